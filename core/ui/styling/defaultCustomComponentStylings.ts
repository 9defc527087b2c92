/*
 * Gathers the styling groups into the map that components read from the theme, and builds a
 * theme's own map from it. The interface ties each key to its group's type, so both the defaults
 * and a replacement are checked against the same shape. Adding a group means giving it a key in
 * the interface and an entry in the defaults; the builder then carries it along without a change.
 */
import {
  defaultActivityIndicatorStyling,
  defaultAddTripStyling,
  defaultAirportSelectionStyling,
  defaultAlertsStyling,
  defaultBoardingPassesStyling,
  defaultBookScreenStyling,
  defaultButtonsStyling,
  defaultCalendarStyling,
  defaultCardsStyling,
  defaultFlightOverviewStyling,
  defaultHeaderStyling,
  defaultHomeScreenStyling,
  defaultInputStyling,
  defaultMenuScreenStyling,
  defaultModalStyling,
  defaultMyTripsStyling,
  defaultPassengerSelectionStyling,
  defaultPastTripStyling,
  defaultPrivacyPolicyStyling,
  defaultRecentSearchStyling,
  defaultScrollableDropdownStyling,
  defaultTabsStyling,
  defaultTextStyling,
  defaultViewContainerStyling,
  type TActivityIndicatorStyling,
  type TAddTripStyling,
  type TAirportSelectionStyling,
  type TAlertsStyling,
  type TBoardingPassesStyling,
  type TBookScreenStyling,
  type TButtonsStyling,
  type TCalendarStyling,
  type TCardsStyling,
  type TFlightOverviewStyling,
  type THeaderStyling,
  type THomeScreenStyling,
  type TInputStyling,
  type TMenuScreenStyling,
  type TModalStyling,
  type TMyTripsStyling,
  type TPassengerSelectionStyling,
  type TPastTripStyling,
  type TPrivacyPolicyStyling,
  type TRecentSearchStyling,
  type TScrollableDropdownStyling,
  type TTabsStyling,
  type TTextStyling,
  type TViewContainerStyling,
} from './groups';

/** The theme's `customComponentsStyling`: one styling group per area of the app. */
export interface CustomComponentStylings {
  /**
   * The outermost text takes its colour, line height, weight and size from here. The weight also
   * picks the font face when a text sets none of its own.
   */
  text: TTextStyling;
  buttons: TButtonsStyling;
  cards: TCardsStyling;
  airportSelections: TAirportSelectionStyling;
  inputs: TInputStyling;
  header: THeaderStyling;
  tabs: TTabsStyling;
  bookScreen: TBookScreenStyling;
  homeScreen: THomeScreenStyling;
  recentSearches: TRecentSearchStyling;
  passengerSelection: TPassengerSelectionStyling;
  modals: TModalStyling;
  calendars: TCalendarStyling;
  /**
   * Not made of style functions alone: this group also holds an icon's colour, name and size as
   * plain values.
   */
  addTrip: TAddTripStyling;
  myTrips: TMyTripsStyling;
  flightOverview: TFlightOverviewStyling;
  /**
   * The screen container looks its slot up by this key, passed as a string, so the key and that
   * call must change together.
   */
  viewContainer: TViewContainerStyling;
  menuScreen: TMenuScreenStyling;
  alerts: TAlertsStyling;
  privacyPolicy: TPrivacyPolicyStyling;
  pastTrip: TPastTripStyling;
  activityIndicator: TActivityIndicatorStyling;
  boardingPasses: TBoardingPassesStyling;
  scrollableDropdown: TScrollableDropdownStyling;
}

/**
 * Serves as the base of each map the builder makes. The spread there copies only the top level, so
 * maps that keep a default group share the same object with this one, and changing a group in
 * place would show in all of them. Replacing only the text group, for example, gives a map with
 * the new text group and the other 23 entries taken from here. To keep a default, leave its key
 * out: a key present with undefined would still overwrite it.
 */
export const defaultCustomComponentStylings: CustomComponentStylings = {
  text: defaultTextStyling,
  buttons: defaultButtonsStyling,
  cards: defaultCardsStyling,
  airportSelections: defaultAirportSelectionStyling,
  inputs: defaultInputStyling,
  header: defaultHeaderStyling,
  tabs: defaultTabsStyling,
  bookScreen: defaultBookScreenStyling,
  homeScreen: defaultHomeScreenStyling,
  recentSearches: defaultRecentSearchStyling,
  passengerSelection: defaultPassengerSelectionStyling,
  modals: defaultModalStyling,
  calendars: defaultCalendarStyling,
  addTrip: defaultAddTripStyling,
  myTrips: defaultMyTripsStyling,
  flightOverview: defaultFlightOverviewStyling,
  viewContainer: defaultViewContainerStyling,
  menuScreen: defaultMenuScreenStyling,
  alerts: defaultAlertsStyling,
  privacyPolicy: defaultPrivacyPolicyStyling,
  pastTrip: defaultPastTripStyling,
  activityIndicator: defaultActivityIndicatorStyling,
  boardingPasses: defaultBoardingPassesStyling,
  scrollableDropdown: defaultScrollableDropdownStyling,
};

/**
 * A theme's map: the default groups with the theme's replacing groups laid over them by key.
 * Each replacing group is whole; groups are not merged here.
 */
export const buildCustomComponentStylings = (
  replacingGroups: Partial<CustomComponentStylings>,
): CustomComponentStylings => ({ ...defaultCustomComponentStylings, ...replacingGroups });
