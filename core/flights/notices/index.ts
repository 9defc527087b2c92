export { LayoverBanner } from './LayoverBanner';
export { TechnicalInfo } from './TechnicalInfo';
export { NextDayArrivalInfo } from './NextDayArrivalInfo';
export { getGroundMinutes } from './layoverRules';
