import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';
import { TInspirationalFlowCategory } from './inspirationalFlowCategory';

// The start-up screen draws no icon: the browser build loads these drawings on first use.
export const AddExtrasIcon: typeof import('./views').AddExtrasIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'AddExtrasIcon');
export const ChatBotIcon: typeof import('./views').ChatBotIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'ChatBotIcon');
export const WaveBackground: typeof import('./views').WaveBackground = lazyView(viewsModule<typeof import('../viewModules')>, 'WaveBackground');
export const AccountIcon: typeof import('./views').AccountIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'AccountIcon');
export const FlightStatusIcon: typeof import('./views').FlightStatusIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'FlightStatusIcon');
export const LinkedinIcon: typeof import('./views').LinkedinIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'LinkedinIcon');
export const ClaimMilesIcon: typeof import('./views').ClaimMilesIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'ClaimMilesIcon');
export const ExtendMilesIcon: typeof import('./views').ExtendMilesIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'ExtendMilesIcon');
export const MyActivitesIcon: typeof import('./views').MyActivitesIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'MyActivitesIcon');
export const PartnerOffersIcon: typeof import('./views').PartnerOffersIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'PartnerOffersIcon');
export const SpendMilesIcon: typeof import('./views').SpendMilesIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'SpendMilesIcon');
export const TierProgressIcon: typeof import('./views').TierProgressIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'TierProgressIcon');
export const AirlineIcon: typeof import('./views').AirlineIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'AirlineIcon');
export const CircleAddIcon: typeof import('./views').CircleAddIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'CircleAddIcon');
export const ClockIcon: typeof import('./views').ClockIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'ClockIcon');
export const DeleteIcon: typeof import('./views').DeleteIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'DeleteIcon');
export const MoreIcon: typeof import('./views').MoreIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'MoreIcon');
export const MoreInspirationsIcon: typeof import('./views').MoreInspirationsIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'MoreInspirationsIcon');
export const PromoCodeIcon: typeof import('./views').PromoCodeIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'PromoCodeIcon');
export const SignOutIcon: typeof import('./views').SignOutIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'SignOutIcon');
export const SwitchArrowsIcon: typeof import('./views').SwitchArrowsIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'SwitchArrowsIcon');
export const UpgradeWithMilesIcon: typeof import('./views').UpgradeWithMilesIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'UpgradeWithMilesIcon');
export const UserProfileIcon: typeof import('./views').UserProfileIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'UserProfileIcon');
export const WeatherIcon: typeof import('./views').WeatherIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'WeatherIcon');
export const BellIcon: typeof import('./views').BellIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'BellIcon');
export const BinIcon: typeof import('./views').BinIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'BinIcon');
export const BoardingPassesIcon: typeof import('./views').BoardingPassesIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'BoardingPassesIcon');
export const CalendarIcon: typeof import('./views').CalendarIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'CalendarIcon');
export const CheckInIcon: typeof import('./views').CheckInIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'CheckInIcon');
export const FacebookIcon: typeof import('./views').FacebookIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'FacebookIcon');
export const InstagramIcon: typeof import('./views').InstagramIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'InstagramIcon');
export const LogoIcon: typeof import('./views').LogoIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'LogoIcon');
export const LogoIconInversed: typeof import('./views').LogoIconInversed = lazyView(viewsModule<typeof import('../viewModules')>, 'LogoIconInversed');
export const MagnifierIcon: typeof import('./views').MagnifierIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'MagnifierIcon');
export const MMBIcon: typeof import('./views').MMBIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'MMBIcon');
export const NightFlightIcon: typeof import('./views').NightFlightIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'NightFlightIcon');
export const NotificationReadIcon: typeof import('./views').NotificationReadIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'NotificationReadIcon');
export const TwitterIcon: typeof import('./views').TwitterIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'TwitterIcon');
export const WiFiIcon: typeof import('./views').WiFiIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'WiFiIcon');
export const YoutubeIcon: typeof import('./views').YoutubeIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'YoutubeIcon');
export const FamilyHolidayIcon: typeof import('./views').FamilyHolidayIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'FamilyHolidayIcon');
export const NatureIcon: typeof import('./views').NatureIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'NatureIcon');
export const HoneymoonIcon: typeof import('./views').HoneymoonIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'HoneymoonIcon');
export const CultureIcon: typeof import('./views').CultureIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'CultureIcon');
export const BeachIcon: typeof import('./views').BeachIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'BeachIcon');
export const CityBreakIcon: typeof import('./views').CityBreakIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'CityBreakIcon');
export const AdventureIcon: typeof import('./views').AdventureIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'AdventureIcon');
export const CuisineIcon: typeof import('./views').CuisineIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'CuisineIcon');
export const RelaxIcon: typeof import('./views').RelaxIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'RelaxIcon');
export const SportsIcon: typeof import('./views').SportsIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'SportsIcon');
export const AnywhereIcon: typeof import('./views').AnywhereIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'AnywhereIcon');
export const IstrenIcon: typeof import('./views').IstrenIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'IstrenIcon');
export const FarEastIcon: typeof import('./views').FarEastIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'FarEastIcon');
export const AfricaIcon: typeof import('./views').AfricaIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'AfricaIcon');
export const MiddleEastIcon: typeof import('./views').MiddleEastIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'MiddleEastIcon');
export const EuropeIcon: typeof import('./views').EuropeIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'EuropeIcon');
export const IndianSubcontinentIcon: typeof import('./views').IndianSubcontinentIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'IndianSubcontinentIcon');
export const AnytimeIcon: typeof import('./views').AnytimeIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'AnytimeIcon');
export const SpringIcon: typeof import('./views').SpringIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'SpringIcon');
export const SummerIcon: typeof import('./views').SummerIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'SummerIcon');
export const AutumnIcon: typeof import('./views').AutumnIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'AutumnIcon');
export const WinterIcon: typeof import('./views').WinterIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'WinterIcon');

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
