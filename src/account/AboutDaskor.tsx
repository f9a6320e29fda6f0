import { ABOUT_DASKOR } from './aboutTexts';
import { TextScreen } from './TextScreen';

/** What the web research platform does. */
export function AboutDaskor() {
  return <TextScreen paragraphs={[ABOUT_DASKOR]} />;
}

export default AboutDaskor;
