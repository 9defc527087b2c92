export { TripTypeSelector } from './TripTypeSelector';
export { CurrencySelector } from './CurrencySelector';
export { OptionSelector, type TOption } from './OptionSelector';
