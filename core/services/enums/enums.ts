import { coreAppConfiguration } from '../environment';

export enum FareFamilies {
  Lite = 'EL',
  Smart = 'EC',
  Prime = 'EP',
  RewardBusiness = 'RB',
  RewardEconomy = 'RE',
  RewardFirst = 'RF',
}

export enum CabinCodes {
  Business = 'C',
  Economy = 'Y',
  First = 'F',
}

export enum CabinClasses {
  B = 'Business',
  Y = 'Economy',
  F = 'First',
}

export enum TFlightType {
  Direct = 'DIRECT',
  MULTICITY = 'MULTICITY',
}

export enum OperatingAirline {
  ZE = 'ZE',
}

export enum Tenant {
  ZE = 'ZE',
  QJ = 'QJ',
}

export enum FlightDirection {
  NONE = 'NONE',
  INBOUND = 'INBOUND',
  OUTBOUND = 'OUTBOUND',
}

export enum PassengerType {
  Adults = 'adults',
  Child = 'child',
  Infant = 'infant',
}

export enum PlatformName {
  Android = 'android',
  iOS = 'ios',
}

export enum NotificationType {
  success = 'success',
  warning = 'warning',
  error = 'error',
}

export type CurrentEnv = { isZEEnv: boolean; isQJEnv: boolean };

/** Which tenant this build is, from a tenant code compared exactly. */
export const envForTenant = (tenant: string): CurrentEnv => ({
  isZEEnv: tenant === Tenant.ZE,
  isQJEnv: tenant === Tenant.QJ,
});

const currentEnv = envForTenant(coreAppConfiguration.app.tenant);

export const getCurrentEnv = (): CurrentEnv => ({ ...currentEnv });

/** Trip type of a booking and of the flight-search form. */
export enum TripTypes {
  OW = 'OW',
  RT = 'RT',
  MULTICITY = 'MULTICITY',
}

/** Passengers of a booking or a search by their type code. */
export type TPassengerTypeCounts = { ADT: number; CHD: number; INF: number; [type: string]: number };
