export { TripTypeSelector } from './TripTypeSelector';
export { CurrencySelector } from './CurrencySelector';
