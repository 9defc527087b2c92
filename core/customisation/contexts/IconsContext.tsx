/*
 * Lets a provider replace icons by slot name, while every slot stays renderable without one. The
 * slot type, the context record and the default all derive from one list of names.
 */
import { createContext, useContext, type ComponentType } from 'react';

import { EmptyView } from './EmptyView';

/**
 * A name added here also widens TIconSlotName and gets an empty default. Without as const the type
 * would be plain string.
 */
export const ICON_SLOT_NAMES = [
  'LogoIcon', 'AddExtrasIcon', 'ChatBotIcon', 'BellIcon', 'BoardingPassesIcon', 'CheckInIcon', 'ClockIcon',
  'FacebookIcon', 'InstagramIcon', 'LinkedinIcon', 'LocationIcon', 'MMBIcon', 'WiFiIcon', 'NightFlightIcon',
  'MagnifierIcon', 'BinIcon', 'MoreInspirationsIcon', 'SearchIcon', 'TwitterIcon', 'YoutubeIcon', 'WaveBackground',
  'WeatherIcon', 'SwitchArrowsIcon', 'AirlineIcon', 'NotificationReadIcon', 'DeleteIcon', 'CalendarIcon',
  'CloseCircleOutlineIcon', 'FamilyHolidayIcon', 'NatureIcon', 'HoneymoonIcon', 'CultureIcon', 'BeachIcon',
  'CityBreakIcon', 'AdventureIcon', 'CuisineIcon', 'RelaxIcon', 'SportsIcon', 'AnywhereIcon', 'IstrenIcon',
  'FarEastIcon', 'MiddleEastIcon', 'AfricaIcon', 'EuropeIcon', 'IndianSubcontinentIcon', 'AnytimeIcon', 'SpringIcon',
  'SummerIcon', 'AutumnIcon', 'WinterIcon', 'CircleAddIcon', 'UserProfileIcon', 'SignOutIcon', 'MyActivitesIcon',
  'PartnerOffersIcon', 'ExtendMilesIcon', 'TierProgressIcon', 'SpendMilesIcon', 'ClaimMilesIcon', 'ArrowLeft',
  'PromoCodeIcon', 'MoreIcon', 'UpgradeWithMilesIcon',
] as const;

export type TIconSlotName = (typeof ICON_SLOT_NAMES)[number];

/** Props some readers pass: a colour, or a see-through background for the swap button. */
export type TIconSlotProps = { color?: string; transparentBackground?: boolean };

export type TIconsContext = Record<TIconSlotName, ComponentType<TIconSlotProps>>;

/**
 * Each step copies the record and adds one slot, so the keys follow list order. The cast covers
 * the empty starting object and holds once the last name is in.
 */
export const defaultIcons: TIconsContext = ICON_SLOT_NAMES.reduce(
  (icons, name) => ({ ...icons, [name]: EmptyView }),
  {} as TIconsContext,
);

/**
 * A provided value replaces this record whole: spread defaultIcons to change only some slots.
 */
export const IconsContext = createContext<TIconsContext>(defaultIcons);

export const useIcons = (): TIconsContext => useContext(IconsContext);
