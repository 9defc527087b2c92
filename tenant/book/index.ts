export * from './calendar';
export * from './NationalPromoCode';
