/** The page's `<html lang>`, so the browser and its readers know the language shown. */
export function declarePageLanguage(tag: string): void {
  if (typeof document === 'undefined') return;
  if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
}
