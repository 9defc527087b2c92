export * from './translationsTypes';
export * from './translationsApi';
export * from './translationsActions';
export * from './translationsReducer';
export * from './translationsSelectors';
