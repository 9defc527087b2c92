/** Key and ending of the first action type of a remote load. */
export const REQUEST = 'REQUEST';

export enum RequestStatus {
  PENDING = 'PENDING',
  SUCCESS = 'SUCCESS',
  FAILURE = 'FAILURE',
  NONE = 'NONE',
}

/** What the activity indicator draws. */
export enum IndicatorType {
  FlightSearch = 'FlightSearch',
  BuildingYourTrip = 'BuildingYourTrip',
  BuildingYourTripInWebview = 'BuildingYourTripInWebview',
  Spinner = 'Spinner',
  Native = 'Native',
}

export enum IndicatorMessageKey {
  Profile = 'profile',
  AddTrip = 'addTrip',
  InterlineCheckin = 'interlineCheckin',
  Default = 'default',
}

export const RESET_REQUEST_ACTIONS = '[REQUEST] RESET_REQUEST_ACTIONS';
export const DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND = '[REQUEST] DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND';
export const HIDE_ON_DEMAND_ACTIVITY_INDICATOR = '[REQUEST] HIDE_ON_DEMAND_ACTIVITY_INDICATOR';
export const CLEAR_ACTIVITY_INDICATORS_STATE = '[REQUEST] CLEAR_ACTIVITY_INDICATORS_STATE';

/** Suffix of the field that holds a load's status, after its REQUEST type. */
export const STATUS_FIELD_SUFFIX = '-status';

/**
 * The longest the full-screen loader stays when its entry names no limit, and the abort time-out of the fare
 * calls: 30 s, about as long as a passenger waits on a still screen before taking the app for frozen.
 */
export const DEFAULT_MAX_INDICATOR_DURATION = 30000;
