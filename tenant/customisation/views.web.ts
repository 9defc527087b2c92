import { lazyView } from '../../core/public';

// The airline's drawings and its operating-flight row appear only after the init screen: the browser build
// loads them in a chunk of their own, and the init screen's hold preloads it.
const views = () => import('../viewModules');

/**
 * The annotation is a type-only import, erased when compiled: it ties the prop types to the device
 * form without pulling that module into the first download. The component itself comes from the
 * loader, which looks it up by the string, so the string has to match the export's name exactly.
 */
export const OperatingFlightDetails: typeof import('./views').OperatingFlightDetails = lazyView(
  views,
  'OperatingFlightDetails',
);
export const SwitchArrowsIcon: typeof import('./views').SwitchArrowsIcon = lazyView(views, 'SwitchArrowsIcon');
export const AddExtrasIcon: typeof import('./views').AddExtrasIcon = lazyView(views, 'AddExtrasIcon');
export const AirlineIcon: typeof import('./views').AirlineIcon = lazyView(views, 'AirlineIcon');
export const BoardingPassesIcon: typeof import('./views').BoardingPassesIcon = lazyView(views, 'BoardingPassesIcon');
export const ChatBotIcon: typeof import('./views').ChatBotIcon = lazyView(views, 'ChatBotIcon');
export const CheckInIcon: typeof import('./views').CheckInIcon = lazyView(views, 'CheckInIcon');
export const FacebookIcon: typeof import('./views').FacebookIcon = lazyView(views, 'FacebookIcon');
export const InstagramIcon: typeof import('./views').InstagramIcon = lazyView(views, 'InstagramIcon');
export const LinkedinIcon: typeof import('./views').LinkedinIcon = lazyView(views, 'LinkedinIcon');
export const LocationIcon: typeof import('./views').LocationIcon = lazyView(views, 'LocationIcon');
export const LogoIcon: typeof import('./views').LogoIcon = lazyView(views, 'LogoIcon');
export const LogoIconInversed: typeof import('./views').LogoIconInversed = lazyView(views, 'LogoIconInversed');
export const MMBIcon: typeof import('./views').MMBIcon = lazyView(views, 'MMBIcon');
export const TwitterIcon: typeof import('./views').TwitterIcon = lazyView(views, 'TwitterIcon');
export const WaveBackground: typeof import('./views').WaveBackground = lazyView(views, 'WaveBackground');
export const YoutubeIcon: typeof import('./views').YoutubeIcon = lazyView(views, 'YoutubeIcon');
export const AndroidAddToWalletButton: typeof import('./views').AndroidAddToWalletButton = lazyView(
  views,
  'AndroidAddToWalletButton',
);
export const IosAddToWalletButton: typeof import('./views').IosAddToWalletButton = lazyView(
  views,
  'IosAddToWalletButton',
);
