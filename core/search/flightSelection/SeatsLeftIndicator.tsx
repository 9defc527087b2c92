import { styled } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text } from '../../ui/components/text/Text';

export type TSeatsLeftIndicatorProps = {
  seatsRemaining: number;
  /** The outer margin used between pills in a row. */
  hasSpacing?: boolean;
};

// The seats-left colours exist only in some token sets; the others show the sale colours.
const background = figmaTokens.colourSysLabelSeatsLeftBackground ?? figmaTokens.colourSysSurfaceDefault;
const textColour = figmaTokens.colourSysLabelSeatsLeftText ?? figmaTokens.colourSysIndicatorSale;
const border = figmaTokens.styleCompLabelSeatsLeft ?? `1px solid ${figmaTokens.colourSysIndicatorSale}`;

const Container = styled.View<{ hasSpacing: boolean }>`
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompLabelSeatsLeft)}
  background-color: ${background};
  border: ${border};
  padding: 0 8px;
  margin: ${({ hasSpacing }) => (hasSpacing ? '0 4px 6px' : '0')};
`;

const Label = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldXs, textColour)}
  text-align: center;
  text-transform: uppercase;
`;

/** The seats-left pill; nothing while the count is not above 0. */
export const SeatsLeftIndicator = ({ seatsRemaining, hasSpacing = false }: TSeatsLeftIndicatorProps) => {
  const { t, translationKeys } = useTranslations();
  if (!(seatsRemaining > 0)) return null;
  return (
    <Container testID="SeatsLeftIndicator" hasSpacing={hasSpacing}>
      <Label>{t(translationKeys.bookingFlow.fareSelection.seatsLeftLabel, { seatsCountLeft: seatsRemaining })}</Label>
    </Container>
  );
};
