/** A phone has no page to declare its language on. */
export function declarePageLanguage(_tag: string): void {}
