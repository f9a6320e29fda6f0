export type LanguageCode = 'pt' | 'en' | 'es';

/** The language column for a device locale, by its first part ('es-ES' and 'es' both give 'es'). */
export function languageForLocale(locale: string): LanguageCode {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  if (language === 'pt') return 'pt';
  if (language === 'es') return 'es';
  return 'en';
}

/** The page's language tag for a record's language; texts show in Portuguese without one. */
export function pageLanguageTag(language: string | null | undefined): string {
  if (language === 'en' || language === 'es') return language;
  return 'pt-BR';
}
