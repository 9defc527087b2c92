export * from './TranslationsContext';
