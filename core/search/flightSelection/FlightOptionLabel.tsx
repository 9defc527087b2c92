/*
 * Draws the lowest-fare badge and owns the colour that goes with it. The badge uses lowestFareText
 * as its fill, while the flight option card takes the same constant for the price and as its
 * fallback border colour. The badge holds no condition itself: the card renders it only when the
 * option's lowest-fare flag is true.
 */
import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text } from '../../ui/components/text/Text';

// The lowest-fare colours exist only in some token sets; the others show the brand accent.
export const lowestFareText = figmaTokens.colourSysLabelLowestFareText ?? figmaTokens.colourSysBrandAccent;

/**
 * Absolute positioning keeps the badge out of the layout, so it overlaps the edge without pushing
 * the card's content down.
 */
const FlightLabelWrapper = styled.View`
  flex-direction: row;
  position: absolute;
  right: -2px;
  top: -14px;
`;

const FlightLabel = styled.View`
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusBaseBottomLeftBottomRight16)}
  background-color: ${lowestFareText};
  align-items: center;
  justify-content: center;
  padding: 6px 16px;
  min-width: 91px;
`;

const FlightLabelText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysSubtitleSubtitle8, figmaTokens.colourSysTextOnDarkTitle)}
`;

/** The lowest-fare badge over the card's top-right corner. */
export const FlightOptionLabel = () => {
  const { t, translationKeys } = useTranslations();
  return (
    <FlightLabelWrapper testID="FlightOptionLabel">
      <FlightLabel>
        <FlightLabelText>{t(translationKeys.bookingFlow.flightSelection.lowestFareLabel)}</FlightLabelText>
      </FlightLabel>
    </FlightLabelWrapper>
  );
};
