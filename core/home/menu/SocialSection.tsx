/*
 * Draws the social-network buttons in the order the caller gives. Names are looked up in a table
 * that joins each network to its address and icon, and a press sends the address through
 * redirectToUrl.
 */
import type { ComponentType } from 'react';

import { useIcons } from '../../customisation/contexts/IconsContext';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { useMenuLinks } from './useMenuLinks';
import { SocialIconButton, SocialTitle, SocialWrapper } from './styled';
import { defaultSocialItemOrder, TSocialName } from './types';

type TSocialEntry = { name: TSocialName; url: string; Drawing: ComponentType };

/**
 * The order accepts plain strings, so configured names need not be checked beforehand.
 */
export type TSocialSectionProps = { title?: string; showTitle?: boolean; itemsOrder?: readonly string[] };

/** The row of social-network buttons; a name that is not a known network is skipped. */
export const SocialSection = ({ title, showTitle = false, itemsOrder = defaultSocialItemOrder }: TSocialSectionProps) => {
  const urls = useRedirectUrls();
  const icons = useIcons();
  const { redirectToUrl } = useMenuLinks();
  // The Record type makes the compiler ask for an entry here whenever a network joins TSocialName.
  const entries: Record<TSocialName, TSocialEntry> = {
    Facebook: { name: TSocialName.Facebook, url: urls.facebookUrl, Drawing: icons.FacebookIcon },
    Twitter: { name: TSocialName.Twitter, url: urls.twitterUrl, Drawing: icons.TwitterIcon },
    Youtube: { name: TSocialName.Youtube, url: urls.youtubeUrl, Drawing: icons.YoutubeIcon },
    Instagram: { name: TSocialName.Instagram, url: urls.instagramUrl, Drawing: icons.InstagramIcon },
    LinkedIn: { name: TSocialName.LinkedIn, url: urls.linkedinUrl, Drawing: icons.LinkedinIcon },
  };
  // Only own keys count, so a name such as "toString" is not found on the prototype. Instagram,
  // MySpace, LinkedIn gives two buttons: Instagram and LinkedIn.
  const shown = itemsOrder.flatMap((name) =>
    Object.prototype.hasOwnProperty.call(entries, name) ? [entries[name as TSocialName]] : [],
  );
  // Buttons are keyed by name, so the order must not repeat a network.
  return (
    <SocialWrapper testID="SocialSection">
      {showTitle ? <SocialTitle>{title}</SocialTitle> : null}
      {shown.map(({ name, url, Drawing }) => (
        <SocialIconButton key={name} testID={`social-${name}`} accessibilityLabel={name} onPress={() => redirectToUrl(url)}>
          <Drawing />
        </SocialIconButton>
      ))}
    </SocialWrapper>
  );
};
