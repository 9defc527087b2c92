export * from './translationLibrary';
export * from './builtInTexts';
