export * from './theme';
export * from './Icon';
export * from './layout';
export * from './TranslatedText';
export * from './alerts';
export * from './Resources';
