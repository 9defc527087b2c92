// Everything this build draws after the init screen that the entry names: the screens of the root stack and
// the airline's parts that the providers hand to them. The browser build loads this list, and all it imports,
// as one chunk after the first screen (see lazyScreens.web.ts); one chunk, because a module that two lazy
// chunks share would go to the first load.
// The core's later entry first: it registers the core's defaults (the drawings behind `Icon`, the core's parts of the
// components context, the flight-search loader) as this list loads, before any of its screens draws.
import '../../core/public/screens';

export { RootScreen } from './root/RootScreen';
export { BoardingPassesScreen } from '../screens/BoardingPassesScreen';
export { CheckInScreen } from '../screens/CheckInScreen';
export { MyProfileScreen } from '../screens/MyProfileScreen';
export { MyTripDetailsScreen } from '../screens/MyTripDetailsScreen';
export { Onboarding } from '../screens/Onboarding';
export { PrivacyPolicyScreen } from '../screens/PrivacyPolicyScreen';
export { RetrieveBoardingPassesScreen } from '../screens/RetrieveBoardingPassesScreen';
export { WebView } from '../webView';
// The airline's calendar parts, promo-code link and operating-flight row (the components context).
export { CalendarDay, CalendarHeader, CalendarMonthHeader, NationalPromoCode } from '../book';
export { OperatingFlightDetails } from '../customisation/components/OperatingFlightDetails';
// The airline's drawings (the icons and assets contexts).
export { SwitchArrowsIcon } from '../customisation/icons/SwitchArrowsIcon';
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
} from '../customisation/icons/tenantIcons';
export { AndroidAddToWalletButton } from '../customisation/assets/AndroidAddToWalletButton';
export { IosAddToWalletButton } from '../customisation/assets/IosAddToWalletButton';
// The navigators' header, drawn by no screen of this app (see build/web/navigationHeader.tsx).
export { Header as NavigationHeader } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton as NavigationHeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
// The workers that only these screens' actions reach (started by lazyScreens on loading this list).
export { laterSagas } from '../store/laterSagas';
