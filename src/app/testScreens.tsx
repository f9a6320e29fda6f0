import { Text } from 'react-native';

/** A stand-in screen that shows one text (tests). */
export function labelScreen(label: string) {
  function LabelScreen() {
    return <Text>{label}</Text>;
  }
  return LabelScreen;
}
