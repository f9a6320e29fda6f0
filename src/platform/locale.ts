import { getLocales } from 'expo-localization';

/** The device's locale text, as its first preferred locale's tag ('pt-BR', 'en-US', 'es'); '' when unknown. */
export function getDeviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
