import type { ReactNode } from 'react';

import { defaultIcons, IconDrawingsProvider, IconsContext, type TIconsContext } from '../../../core/public';
import {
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
  MMBIcon,
  TwitterIcon,
  WaveBackground,
  SwitchArrowsIcon,
  YoutubeIcon,
} from '../views';

// Fifteen slots hold this airline's drawings; every other slot keeps the core's empty view.
const tenantIcons = (): TIconsContext => ({
  ...defaultIcons,
  LogoIcon,
  AddExtrasIcon,
  ChatBotIcon,
  BoardingPassesIcon,
  CheckInIcon,
  FacebookIcon,
  InstagramIcon,
  LinkedinIcon,
  LocationIcon,
  MMBIcon,
  TwitterIcon,
  YoutubeIcon,
  WaveBackground,
  SwitchArrowsIcon,
  AirlineIcon,
});

/** Publishes the airline's icon slots, and the drawing tables behind `Icon` for everything below. */
export const IconsContextProvider = ({ children }: { children?: ReactNode }) => (
  <IconsContext.Provider value={tenantIcons()}>
    <IconDrawingsProvider>{children}</IconDrawingsProvider>
  </IconsContext.Provider>
);
