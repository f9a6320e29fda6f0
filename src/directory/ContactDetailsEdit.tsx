import { DetailsEditor } from './DetailsEditor';

/** Creates or edits a person of the directory. */
export default function ContactDetailsEdit() {
  return <DetailsEditor kind="person" />;
}
