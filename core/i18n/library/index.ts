export * from './translationLibrary';
