export * from './TranslationsContext';
export * from './BuiltInTextsGate';
