/*
 * Shows an alert with one sentence made of three translated pieces: the info text, an underlined
 * link and a suffix. Pressing the link calls openLink, which usePastTripNotice builds from the
 * registered trip and the default-browser opener of the navigation context.
 */
import { styled, useTheme } from 'styled-components/native';

import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { figmaTokens } from '../../tokens';
import { Alert } from '../../ui/components/alert';
import { Text, TextDecoration } from '../../ui/components/text';
import type { TRegisteredPastTrip } from '../../bookings/types';
import { usePastTripNotice } from './usePastTripNotice';
import { readSlot } from '../../ui/styling';

const NoticeWrapper = styled.View`
  ${readSlot('addTrip', 'pastTripNotice')}
`;

/** The notice for a booking whose flights are all past, with the manage-booking link. */
export const PastTripNotice = ({
  registeredPastTrip,
  inModal = false,
}: {
  registeredPastTrip: TRegisteredPastTrip;
  /**
   * Changes the link only: its colour comes from the design tokens instead of the theme, and a
   * blank is added after its text.
   */
  inModal?: boolean;
}) => {
  const { t, translationKeys } = useTranslations();
  const { openInDefaultBrowser } = useNavigation();
  const theme = useTheme();
  const { openLink } = usePastTripNotice(registeredPastTrip, openInDefaultBrowser);
  // The three texts belong together, since the link is nested in the sentence between info and
  // infoSuffix.
  const keys = translationKeys.myTrips.addedReservationFromPast;
  const linkText = t(keys.hyperlinkText);
  return (
    <NoticeWrapper testID="PastTripNotice">
      <Alert>
        <Text>
          {t(keys.info)}
          <Text
            testID="PastTripNoticeLink"
            decoration={TextDecoration.Underline}
            color={inModal ? figmaTokens.colourSysLinkOnLightDefault : theme.colors.blue}
            onPress={openLink}
          >
            {inModal ? `${linkText} ` : linkText}
          </Text>
          {t(keys.infoSuffix)}
        </Text>
      </Alert>
    </NoticeWrapper>
  );
};
