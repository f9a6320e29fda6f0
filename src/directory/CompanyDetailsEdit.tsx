import { DetailsEditor } from './DetailsEditor';

/** Creates or edits a company of the directory. */
export default function CompanyDetailsEdit() {
  return <DetailsEditor kind="company" />;
}
