export { TripTypeSelector, CurrencySelector } from './views';
