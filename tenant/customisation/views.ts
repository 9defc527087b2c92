export { OperatingFlightDetails } from './components/OperatingFlightDetails';
export { SwitchArrowsIcon } from './icons/SwitchArrowsIcon';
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
} from './icons/tenantIcons';
export { AndroidAddToWalletButton } from './assets/AndroidAddToWalletButton';
export { IosAddToWalletButton } from './assets/IosAddToWalletButton';
