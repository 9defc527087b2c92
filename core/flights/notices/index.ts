export { LayoverBanner, TechnicalInfo, NextDayArrivalInfo } from './views';
export { getGroundMinutes } from './layoverRules';
