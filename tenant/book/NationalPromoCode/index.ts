export { NationalPromoCode } from './NationalPromoCode';
