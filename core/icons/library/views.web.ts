import { lazyView } from '../../ui/components/lazyView/lazyView';
import { TInspirationalFlowCategory } from './inspirationalFlowCategory';

// The start-up screen draws no icon: the browser build loads these drawings on first use.
const loadGradientIcons = () => import('./gradientIcons');
const loadLoyaltyIcons = () => import('./loyaltyIcons');
const loadPlainIcons = () => import('./plainIcons');
const loadFileIcons = () => import('./fileIcons');
const loadInspirationalFlowIcons = () => import('./inspirationalFlowIcons');

export const AddExtrasIcon: typeof import('./views').AddExtrasIcon = lazyView(() => import('./AddExtrasIcon'), 'AddExtrasIcon');
export const ChatBotIcon: typeof import('./views').ChatBotIcon = lazyView(() => import('./ChatBotIcon'), 'ChatBotIcon');
export const WaveBackground: typeof import('./views').WaveBackground = lazyView(() => import('./WaveBackground'), 'WaveBackground');
export const AccountIcon: typeof import('./views').AccountIcon = lazyView(loadGradientIcons, 'AccountIcon');
export const FlightStatusIcon: typeof import('./views').FlightStatusIcon = lazyView(loadGradientIcons, 'FlightStatusIcon');
export const LinkedinIcon: typeof import('./views').LinkedinIcon = lazyView(loadGradientIcons, 'LinkedinIcon');
export const ClaimMilesIcon: typeof import('./views').ClaimMilesIcon = lazyView(loadLoyaltyIcons, 'ClaimMilesIcon');
export const ExtendMilesIcon: typeof import('./views').ExtendMilesIcon = lazyView(loadLoyaltyIcons, 'ExtendMilesIcon');
export const MyActivitesIcon: typeof import('./views').MyActivitesIcon = lazyView(loadLoyaltyIcons, 'MyActivitesIcon');
export const PartnerOffersIcon: typeof import('./views').PartnerOffersIcon = lazyView(loadLoyaltyIcons, 'PartnerOffersIcon');
export const SpendMilesIcon: typeof import('./views').SpendMilesIcon = lazyView(loadLoyaltyIcons, 'SpendMilesIcon');
export const TierProgressIcon: typeof import('./views').TierProgressIcon = lazyView(loadLoyaltyIcons, 'TierProgressIcon');
export const AirlineIcon: typeof import('./views').AirlineIcon = lazyView(loadPlainIcons, 'AirlineIcon');
export const CircleAddIcon: typeof import('./views').CircleAddIcon = lazyView(loadPlainIcons, 'CircleAddIcon');
export const ClockIcon: typeof import('./views').ClockIcon = lazyView(loadPlainIcons, 'ClockIcon');
export const DeleteIcon: typeof import('./views').DeleteIcon = lazyView(loadPlainIcons, 'DeleteIcon');
export const MoreIcon: typeof import('./views').MoreIcon = lazyView(loadPlainIcons, 'MoreIcon');
export const MoreInspirationsIcon: typeof import('./views').MoreInspirationsIcon = lazyView(loadPlainIcons, 'MoreInspirationsIcon');
export const PromoCodeIcon: typeof import('./views').PromoCodeIcon = lazyView(loadPlainIcons, 'PromoCodeIcon');
export const SignOutIcon: typeof import('./views').SignOutIcon = lazyView(loadPlainIcons, 'SignOutIcon');
export const SwitchArrowsIcon: typeof import('./views').SwitchArrowsIcon = lazyView(loadPlainIcons, 'SwitchArrowsIcon');
export const UpgradeWithMilesIcon: typeof import('./views').UpgradeWithMilesIcon = lazyView(loadPlainIcons, 'UpgradeWithMilesIcon');
export const UserProfileIcon: typeof import('./views').UserProfileIcon = lazyView(loadPlainIcons, 'UserProfileIcon');
export const WeatherIcon: typeof import('./views').WeatherIcon = lazyView(loadPlainIcons, 'WeatherIcon');
export const BellIcon: typeof import('./views').BellIcon = lazyView(loadFileIcons, 'BellIcon');
export const BinIcon: typeof import('./views').BinIcon = lazyView(loadFileIcons, 'BinIcon');
export const BoardingPassesIcon: typeof import('./views').BoardingPassesIcon = lazyView(loadFileIcons, 'BoardingPassesIcon');
export const CalendarIcon: typeof import('./views').CalendarIcon = lazyView(loadFileIcons, 'CalendarIcon');
export const CheckInIcon: typeof import('./views').CheckInIcon = lazyView(loadFileIcons, 'CheckInIcon');
export const FacebookIcon: typeof import('./views').FacebookIcon = lazyView(loadFileIcons, 'FacebookIcon');
export const InstagramIcon: typeof import('./views').InstagramIcon = lazyView(loadFileIcons, 'InstagramIcon');
export const LogoIcon: typeof import('./views').LogoIcon = lazyView(loadFileIcons, 'LogoIcon');
export const LogoIconInversed: typeof import('./views').LogoIconInversed = lazyView(loadFileIcons, 'LogoIconInversed');
export const MagnifierIcon: typeof import('./views').MagnifierIcon = lazyView(loadFileIcons, 'MagnifierIcon');
export const MMBIcon: typeof import('./views').MMBIcon = lazyView(loadFileIcons, 'MMBIcon');
export const NightFlightIcon: typeof import('./views').NightFlightIcon = lazyView(loadFileIcons, 'NightFlightIcon');
export const NotificationReadIcon: typeof import('./views').NotificationReadIcon = lazyView(loadFileIcons, 'NotificationReadIcon');
export const TwitterIcon: typeof import('./views').TwitterIcon = lazyView(loadFileIcons, 'TwitterIcon');
export const WiFiIcon: typeof import('./views').WiFiIcon = lazyView(loadFileIcons, 'WiFiIcon');
export const YoutubeIcon: typeof import('./views').YoutubeIcon = lazyView(loadFileIcons, 'YoutubeIcon');
export const FamilyHolidayIcon: typeof import('./views').FamilyHolidayIcon = lazyView(loadInspirationalFlowIcons, 'FamilyHolidayIcon');
export const NatureIcon: typeof import('./views').NatureIcon = lazyView(loadInspirationalFlowIcons, 'NatureIcon');
export const HoneymoonIcon: typeof import('./views').HoneymoonIcon = lazyView(loadInspirationalFlowIcons, 'HoneymoonIcon');
export const CultureIcon: typeof import('./views').CultureIcon = lazyView(loadInspirationalFlowIcons, 'CultureIcon');
export const BeachIcon: typeof import('./views').BeachIcon = lazyView(loadInspirationalFlowIcons, 'BeachIcon');
export const CityBreakIcon: typeof import('./views').CityBreakIcon = lazyView(loadInspirationalFlowIcons, 'CityBreakIcon');
export const AdventureIcon: typeof import('./views').AdventureIcon = lazyView(loadInspirationalFlowIcons, 'AdventureIcon');
export const CuisineIcon: typeof import('./views').CuisineIcon = lazyView(loadInspirationalFlowIcons, 'CuisineIcon');
export const RelaxIcon: typeof import('./views').RelaxIcon = lazyView(loadInspirationalFlowIcons, 'RelaxIcon');
export const SportsIcon: typeof import('./views').SportsIcon = lazyView(loadInspirationalFlowIcons, 'SportsIcon');
export const AnywhereIcon: typeof import('./views').AnywhereIcon = lazyView(loadInspirationalFlowIcons, 'AnywhereIcon');
export const IstrenIcon: typeof import('./views').IstrenIcon = lazyView(loadInspirationalFlowIcons, 'IstrenIcon');
export const FarEastIcon: typeof import('./views').FarEastIcon = lazyView(loadInspirationalFlowIcons, 'FarEastIcon');
export const AfricaIcon: typeof import('./views').AfricaIcon = lazyView(loadInspirationalFlowIcons, 'AfricaIcon');
export const MiddleEastIcon: typeof import('./views').MiddleEastIcon = lazyView(loadInspirationalFlowIcons, 'MiddleEastIcon');
export const EuropeIcon: typeof import('./views').EuropeIcon = lazyView(loadInspirationalFlowIcons, 'EuropeIcon');
export const IndianSubcontinentIcon: typeof import('./views').IndianSubcontinentIcon = lazyView(loadInspirationalFlowIcons, 'IndianSubcontinentIcon');
export const AnytimeIcon: typeof import('./views').AnytimeIcon = lazyView(loadInspirationalFlowIcons, 'AnytimeIcon');
export const SpringIcon: typeof import('./views').SpringIcon = lazyView(loadInspirationalFlowIcons, 'SpringIcon');
export const SummerIcon: typeof import('./views').SummerIcon = lazyView(loadInspirationalFlowIcons, 'SummerIcon');
export const AutumnIcon: typeof import('./views').AutumnIcon = lazyView(loadInspirationalFlowIcons, 'AutumnIcon');
export const WinterIcon: typeof import('./views').WinterIcon = lazyView(loadInspirationalFlowIcons, 'WinterIcon');

export const inspirationalFlowIcons: typeof import('./views').inspirationalFlowIcons = {
  [TInspirationalFlowCategory.FamilyHoliday]: FamilyHolidayIcon,
  [TInspirationalFlowCategory.Nature]: NatureIcon,
  [TInspirationalFlowCategory.Honeymoon]: HoneymoonIcon,
  [TInspirationalFlowCategory.Culture]: CultureIcon,
  [TInspirationalFlowCategory.Beach]: BeachIcon,
  [TInspirationalFlowCategory.CityBreak]: CityBreakIcon,
  [TInspirationalFlowCategory.Adventure]: AdventureIcon,
  [TInspirationalFlowCategory.Cuisine]: CuisineIcon,
  [TInspirationalFlowCategory.Relax]: RelaxIcon,
  [TInspirationalFlowCategory.Sports]: SportsIcon,
  [TInspirationalFlowCategory.Anywhere]: AnywhereIcon,
  [TInspirationalFlowCategory.Istren]: IstrenIcon,
  [TInspirationalFlowCategory.FarEast]: FarEastIcon,
  [TInspirationalFlowCategory.Africa]: AfricaIcon,
  [TInspirationalFlowCategory.MiddleEast]: MiddleEastIcon,
  [TInspirationalFlowCategory.Europe]: EuropeIcon,
  [TInspirationalFlowCategory.IndianSubcontinent]: IndianSubcontinentIcon,
  [TInspirationalFlowCategory.Anytime]: AnytimeIcon,
  [TInspirationalFlowCategory.Spring]: SpringIcon,
  [TInspirationalFlowCategory.Summer]: SummerIcon,
  [TInspirationalFlowCategory.Autumn]: AutumnIcon,
  [TInspirationalFlowCategory.Winter]: WinterIcon,
};
