/**
 * Names the feature categories and the three grades a set of fares can get, and types the feature
 * data loosely: an overview entry may be null or absent, so a reader has to check it before using
 * its id.
 */
export enum FeatureCategories {
  AdvanceChange = 'advanceChange',
  Cancellation = 'cancellation',
  CarryOnBag = 'carryOnBag',
  CheckedBag = 'checkedBag',
  BoardingPriority = 'boardingPriority',
  CheckInPriority = 'checkInPriority',
  LoungeAccess = 'loungeAccess',
  SameDayChange = 'sameDayChange',
  SeatSelection = 'seatSelection',
  UpgradeEligibility = 'upgradeEligibility',
}

export enum FlightSearchFareCharacteristics {
  Default = 'Skyloom',
  Dynamic = 'RouteHappy',
  Mixed = 'Mixed',
}

export type TDynamicFeature = { id?: string; category?: string; [field: string]: unknown };
export type TFareFeaturesOverview = Partial<Record<string, TDynamicFeature | null | undefined>>;
export type TDynamicFareFeaturesState = Record<string, any>;
