import { RecordImages } from '@/office/OfficeImages';

/** The industrial property's photos, full-screen. */
export default function IndustrialImages() {
  return <RecordImages industrial />;
}
