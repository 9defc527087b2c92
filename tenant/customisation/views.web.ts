import { lazyView } from '../../core/public';

// The airline's drawings and its operating-flight row appear only after the init screen: the browser build
// loads them in a chunk of their own, and the init screen's hold preloads it.
const icons = () => import('./icons/tenantIcons');

export const OperatingFlightDetails: typeof import('./views').OperatingFlightDetails = lazyView(
  () => import('./components/OperatingFlightDetails'),
  'OperatingFlightDetails',
);
export const SwitchArrowsIcon: typeof import('./views').SwitchArrowsIcon = lazyView(() => import('./icons/SwitchArrowsIcon'), 'SwitchArrowsIcon');
export const AddExtrasIcon: typeof import('./views').AddExtrasIcon = lazyView(icons, 'AddExtrasIcon');
export const AirlineIcon: typeof import('./views').AirlineIcon = lazyView(icons, 'AirlineIcon');
export const BoardingPassesIcon: typeof import('./views').BoardingPassesIcon = lazyView(icons, 'BoardingPassesIcon');
export const ChatBotIcon: typeof import('./views').ChatBotIcon = lazyView(icons, 'ChatBotIcon');
export const CheckInIcon: typeof import('./views').CheckInIcon = lazyView(icons, 'CheckInIcon');
export const FacebookIcon: typeof import('./views').FacebookIcon = lazyView(icons, 'FacebookIcon');
export const InstagramIcon: typeof import('./views').InstagramIcon = lazyView(icons, 'InstagramIcon');
export const LinkedinIcon: typeof import('./views').LinkedinIcon = lazyView(icons, 'LinkedinIcon');
export const LocationIcon: typeof import('./views').LocationIcon = lazyView(icons, 'LocationIcon');
export const LogoIcon: typeof import('./views').LogoIcon = lazyView(icons, 'LogoIcon');
export const LogoIconInversed: typeof import('./views').LogoIconInversed = lazyView(icons, 'LogoIconInversed');
export const MMBIcon: typeof import('./views').MMBIcon = lazyView(icons, 'MMBIcon');
export const TwitterIcon: typeof import('./views').TwitterIcon = lazyView(icons, 'TwitterIcon');
export const WaveBackground: typeof import('./views').WaveBackground = lazyView(icons, 'WaveBackground');
export const YoutubeIcon: typeof import('./views').YoutubeIcon = lazyView(icons, 'YoutubeIcon');
export const AndroidAddToWalletButton: typeof import('./views').AndroidAddToWalletButton = lazyView(
  () => import('./assets/AndroidAddToWalletButton'),
  'AndroidAddToWalletButton',
);
export const IosAddToWalletButton: typeof import('./views').IosAddToWalletButton = lazyView(
  () => import('./assets/IosAddToWalletButton'),
  'IosAddToWalletButton',
);
