/*
 * Draws the home page's title as centred text, picking one of two translation keys by whether an
 * upcoming trip is passed in.
 */
import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers, type TBooking } from '../../../core/public';
import { Text, useTranslations } from '../../../core/public/screens';

export const WelcomeText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH4, figmaTokens.colourSysTextOnDarkTitle)}
  text-align: center;
  margin: 16px 48px 10px;
`;

/** The home page's title: the upcoming-trip text with a trip, the welcome text without. */
export const HomeScreenHeaderText = ({ upcomingTrip }: { upcomingTrip?: TBooking }) => {
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.home.title;
  // The trip's presence alone decides: none of its fields reach the text, and undefined gives the
  // welcome key.
  return <WelcomeText testID="HomeScreenHeaderText">{t(upcomingTrip ? keys.upcomingTrip : keys.welcome)}</WelcomeText>;
};
