/** The browser's preferred language tag ('pt-BR', 'en-US', 'es'); '' when it gives none. */
export function getDeviceLocale(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
