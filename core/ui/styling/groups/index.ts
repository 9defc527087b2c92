export { defaultActivityIndicatorStyling, type TActivityIndicatorStyling } from './activityIndicator';
export { defaultAddTripStyling, type TAddTripStyling } from './addTrip';
export { defaultAirportSelectionStyling, type TAirportSelectionStyling } from './airportSelection';
export { defaultAlertsStyling, type TAlertsStyling } from './alerts';
export { defaultBoardingPassesStyling, type TBoardingPassesStyling } from './boardingPasses';
export { defaultBookScreenStyling, type TBookScreenStyling } from './bookScreen';
export { defaultButtonsStyling, type TButtonSlots, type TButtonsStyling } from './buttons';
export { defaultCalendarStyling, type TCalendarStyling, type TSelectedDateProps } from './calendar';
export { defaultCardsStyling, type TCardsStyling } from './cards';
export {
  defaultExpandedFlightDetailsSubStyle,
  defaultFlightOverviewComponentSubStyle,
  defaultFlightOverviewStyling,
  defaultScheduleSubStyle,
  type TExpandedFlightDetailsSubStyle,
  type TFlightOverviewComponentSubStyle,
  type TFlightOverviewStyling,
  type TScheduleSubStyle,
} from './flightOverview';
export { defaultHeaderStyling, type THeaderStyling } from './header';
export { defaultHomeScreenStyling, type THomeScreenStyling } from './homeScreen';
export { defaultInputStyling, type TInputStyling } from './input';
export { defaultMenuScreenStyling, type TMenuScreenStyling } from './menuScreen';
export {
  defaultCardModalSubStyle,
  defaultCheckinModalSubStyle,
  defaultCoreModalsSubStyle,
  defaultLanguageModalSubStyle,
  defaultModalStyling,
  type TCardModalSubStyle,
  type TCheckinModalSubStyle,
  type TCoreModalsSubStyle,
  type TLanguageModalSubStyle,
  type TModalStyling,
} from './modal';
export {
  defaultMyTripsDetailsScreenSubStyle,
  defaultMyTripsScreenSubStyle,
  defaultMyTripsStyling,
  type TMyTripsDetailsScreenSubStyle,
  type TMyTripsScreenSubStyle,
  type TMyTripsStyling,
} from './myTrips';
export { defaultPassengerSelectionStyling, type TPassengerSelectionStyling } from './passengerSelection';
export { defaultPastTripStyling, type TPastTripStyling } from './pastTrip';
export { defaultPrivacyPolicyStyling, type TPrivacyPolicyStyling } from './privacyPolicy';
export { defaultRecentSearchStyling, type TRecentSearchStyling } from './recentSearch';
export { defaultScrollableDropdownStyling, type TScrollableDropdownStyling } from './scrollableDropdown';
export { defaultTabsStyling, type TTabsStyling } from './tabs';
export { defaultTextStyling, type TTextStyling } from './text';
export { defaultViewContainerStyling, type TViewContainerStyling } from './viewContainer';
