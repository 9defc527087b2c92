import type { ReactNode } from 'react';

import { defaultIcons, IconsContext, type TIconsContext } from '../../../core/public';
import { lazyScreens } from '../../navigation/lazyScreens';

// Fifteen slots hold this airline's drawings; every other slot keeps the core's empty view.
const tenantIcons = (): TIconsContext => {
  const {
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
    SwitchArrowsIcon,
    TwitterIcon,
    WaveBackground,
    YoutubeIcon,
  } = lazyScreens;
  return {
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
  };
};

/** Publishes the airline's icon slots for everything below. */
export const IconsContextProvider = ({ children }: { children?: ReactNode }) => (
  <IconsContext.Provider value={tenantIcons()}>{children}</IconsContext.Provider>
);
