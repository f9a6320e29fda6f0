/*
 * Checks which language values keep their own tag ('en', 'es') and which fall back to 'pt-BR',
 * including null, undefined and 'fr'.
 */
import { pageLanguageTag } from './language';

describe('the page language', () => {
  it.each([
    ['pt', 'pt-BR'],
    ['en', 'en'],
    ['es', 'es'],
    [null, 'pt-BR'],
    [undefined, 'pt-BR'],
    ['fr', 'pt-BR'],
  ])('a record in %p declares %p', (language, tag) => {
    expect(pageLanguageTag(language)).toBe(tag);
  });
});
