// This build's lazy views, one chunk in the browser build: a module two lazy chunks share would go to the
// first load. Each name comes from its own file: the `views` and `screens` lists resolve to the lazy forms there.
export { RootScreen } from './navigation/root/RootScreen';
export { BoardingPassesScreen } from './screens/BoardingPassesScreen';
export { CheckInScreen } from './screens/CheckInScreen';
export { MyProfileScreen } from './screens/MyProfileScreen';
export { MyTripDetailsScreen } from './screens/MyTripDetailsScreen';
export { Onboarding } from './screens/Onboarding';
export { PrivacyPolicyScreen } from './screens/PrivacyPolicyScreen';
export { RetrieveBoardingPassesScreen } from './screens/RetrieveBoardingPassesScreen';
export { WebViewScreen } from './screens/WebViewScreen';
export { CalendarDay } from './book/calendar/CalendarDay';
export { CalendarHeader } from './book/calendar/CalendarHeader';
export { CalendarMonthHeader } from './book/calendar/CalendarMonthHeader';
export { NationalPromoCode } from './book/NationalPromoCode/NationalPromoCode';
export { OperatingFlightDetails } from './customisation/components/OperatingFlightDetails';
export { AndroidAddToWalletButton } from './customisation/assets/AndroidAddToWalletButton';
export { IosAddToWalletButton } from './customisation/assets/IosAddToWalletButton';
export { SwitchArrowsIcon } from './customisation/icons/SwitchArrowsIcon';
export {
  AddExtrasIcon,
  AirlineIcon,
  BoardingPassesIcon,
  ChatBotIcon,
  CheckInIcon,
  FacebookIcon,
  InstagramIcon,
  LinkedinIcon,
  LocationIcon,
  LogoIcon,
  LogoIconInversed,
  MMBIcon,
  TwitterIcon,
  WaveBackground,
  YoutubeIcon,
} from './customisation/icons/tenantIcons';
