/*
 * Renders the ABOUT_TAVOLEN paragraphs, already a list, through the shared TextScreen.
 */
import { ABOUT_TAVOLEN } from './aboutTexts';
import { TextScreen } from './TextScreen';

/** Who the company is. */
export function AboutTavolen() {
  return <TextScreen paragraphs={ABOUT_TAVOLEN} />;
}

export default AboutTavolen;
