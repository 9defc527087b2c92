/**
 * Data shapes and fixed values for boarding passes: the passes themselves, the lookups and answers
 * of the requests for them, and the state kept in the store, where bookings are keyed by record
 * locator.
 */
export enum BoardingPassesMode {
  ONLY_QR_CODE = 'ONLY_QR_CODE',
  ONLY_PNG = 'ONLY_PNG',
}

export enum TEntitlement {
  PriorityBoarding = 'PRIORITY_BOARDING',
  FastTrack = 'FAST_TRACK',
  Lounge = 'LOUNGE_ACCESS',
  LoungeXtra = 'LOUNGE_ACCESS_XTRA',
}

export enum TWalletPlatform {
  IosWallet = 'IOS_WALLET',
  AndroidWallet = 'ANDROID_WALLET',
}

/**
 * Several passes can share a key, since the selectors count passes per key;
 * TBoardingPassFileLookup names passengerId and segmentKey together to pick one.
 */
export type TBoardingPass = {
  key: string;
  passengerId: string | number;
  infantBoardingPass?: unknown;
  boardingPassQRCodeImage: string;
  boardingPassPng?: string;
  tickets?: { number: string }[];
  fareFamilyCode?: string;
  frequentFlyerDetails?: { number: string; accountTierName: string };
  seat?: string;
  entitlements?: (TEntitlement | string)[];
  boardingTime?: string;
  terminalNumber?: string;
  gateNumber?: string;
  zone?: string;
};

export type TBookingBoardingPasses = {
  recordLocator: string;
  boardingPasses: TBoardingPass[];
};

export type TBoardingPassesLookup = {
  recordLocator: string;
  passengerLastName: string;
  mode?: BoardingPassesMode | string;
};

export type TBoardingPassFileLookup = {
  recordLocator: string;
  passengerId: string | number;
  segmentKey: string;
};

export type TBoardingPassFileAnswer = { passFile?: string; passFileUrl?: string };

/**
 * The first member is 0, so a reason must be compared with null and not tested for truth:
 * FailedToLoadTrip would read as no failure.
 */
export enum TRetrieveBoardingPassesFailureReason {
  FailedToLoadTrip = 0,
  FailedToLoadCheckinStatus = 1,
  FailedToLoadBoardingPasses = 2,
  BoardingPassesNotFound = 3,
}

export type TRetrieveBoardingPassesFlowState = {
  retrieveBoardingPassesFailureReason: TRetrieveBoardingPassesFailureReason | null;
  hasSuccessfullyRetrievedBoardingPasses: boolean;
};

export type TBoardingPassesState = {
  boardingPasses: Record<string, TBookingBoardingPasses>;
  retrieveBoardingPassesFlow: TRetrieveBoardingPassesFlowState;
};
