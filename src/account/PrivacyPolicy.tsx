import { PRIVACY_POLICY } from './aboutTexts';
import { TextScreen } from './TextScreen';

/** The confidentiality notice of company accounts; the same Portuguese text in every language. */
export function PrivacyPolicy() {
  return (
    <TextScreen paragraphs={[PRIVACY_POLICY.paragraph]} bullets={PRIVACY_POLICY.bullets} translate={false} />
  );
}

export default PrivacyPolicy;
