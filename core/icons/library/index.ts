export { AddExtrasIcon } from './AddExtrasIcon';
export { ChatBotIcon } from './ChatBotIcon';
export { WaveBackground } from './WaveBackground';
export { AccountIcon, FlightStatusIcon, LinkedinIcon } from './gradientIcons';
export { ClaimMilesIcon, ExtendMilesIcon, MyActivitesIcon, PartnerOffersIcon, SpendMilesIcon, TierProgressIcon } from './loyaltyIcons';
export { AirlineIcon, CircleAddIcon, ClockIcon, DeleteIcon, MoreIcon, MoreInspirationsIcon, PromoCodeIcon, SignOutIcon, SwitchArrowsIcon, UpgradeWithMilesIcon, UserProfileIcon, WeatherIcon } from './plainIcons';
export { BellIcon, BinIcon, BoardingPassesIcon, CalendarIcon, CheckInIcon, FacebookIcon, InstagramIcon, LogoIcon, LogoIconInversed, MagnifierIcon, MMBIcon, NightFlightIcon, NotificationReadIcon, TwitterIcon, WiFiIcon, YoutubeIcon } from './fileIcons';
export { TInspirationalFlowCategory } from './inspirationalFlowCategory';
export { inspirationalFlowIcons, FamilyHolidayIcon, NatureIcon, HoneymoonIcon, CultureIcon, BeachIcon, CityBreakIcon, AdventureIcon, CuisineIcon, RelaxIcon, SportsIcon, AnywhereIcon, IstrenIcon, FarEastIcon, AfricaIcon, MiddleEastIcon, EuropeIcon, IndianSubcontinentIcon, AnytimeIcon, SpringIcon, SummerIcon, AutumnIcon, WinterIcon } from './inspirationalFlowIcons';
