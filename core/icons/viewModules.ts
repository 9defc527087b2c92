// The icon area's drawings, one chunk in the browser build: a module two chunks share would go to the first load.
export { VectorShapes } from './VectorShapes';
export { SvgCanvas } from './SvgCanvas';
export { AddExtrasIcon } from './library/AddExtrasIcon';
export { ChatBotIcon } from './library/ChatBotIcon';
export { WaveBackground } from './library/WaveBackground';
export { AccountIcon, FlightStatusIcon, LinkedinIcon } from './library/gradientIcons';
export { ClaimMilesIcon, ExtendMilesIcon, MyActivitesIcon, PartnerOffersIcon, SpendMilesIcon, TierProgressIcon } from './library/loyaltyIcons';
export { AirlineIcon, CircleAddIcon, ClockIcon, DeleteIcon, MoreIcon, MoreInspirationsIcon, PromoCodeIcon, SignOutIcon, SwitchArrowsIcon, UpgradeWithMilesIcon, UserProfileIcon, WeatherIcon } from './library/plainIcons';
export { BellIcon, BinIcon, BoardingPassesIcon, CalendarIcon, CheckInIcon, FacebookIcon, InstagramIcon, LogoIcon, LogoIconInversed, MagnifierIcon, MMBIcon, NightFlightIcon, NotificationReadIcon, TwitterIcon, WiFiIcon, YoutubeIcon } from './library/fileIcons';
export { inspirationalFlowIcons, FamilyHolidayIcon, NatureIcon, HoneymoonIcon, CultureIcon, BeachIcon, CityBreakIcon, AdventureIcon, CuisineIcon, RelaxIcon, SportsIcon, AnywhereIcon, IstrenIcon, FarEastIcon, AfricaIcon, MiddleEastIcon, EuropeIcon, IndianSubcontinentIcon, AnytimeIcon, SpringIcon, SummerIcon, AutumnIcon, WinterIcon } from './library/inspirationalFlowIcons';
// The drawing tables share names, so each table's drawings come under a name of their own.
export * as iconTableDefaultDrawings from './tables/default/drawings';
export * as iconTableDefaultFiles from './tables/default/files';
export * as iconTableQJDrawings from './tables/qj/drawings';
export * as iconTableQJFiles from './tables/qj/files';
export * as iconTableQJPromoCode from './tables/qj/PromoCode';
export * as iconTableZEDrawings from './tables/ze/drawings';
export * as iconTableZEFiles from './tables/ze/files';
