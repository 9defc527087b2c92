/*
 * Builds the information box used for technical stops and exports its plain pieces for the
 * next-day notice to restyle. The exported box, label and colour hold the shared look, and the
 * local versions add this notice's own slots on top.
 */
import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { Icon, IconNames } from '../../ui/components/icon';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

/**
 * The minimum height, rather than a fixed one, lets longer text grow the box.
 */
export const InfoBox = styled.View`
  background-color: ${figmaTokens.colourCompAlertInfoBackground};
  border: ${figmaTokens.styleCompAlertInfo};
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompAlertSmall)}
  width: 100%;
  min-height: 35px;
  flex-direction: row;
  align-items: center;
`;

export const InfoLabel = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldXs, figmaTokens.colourCompAlertInfoText)}
`;

/**
 * Same token as the label's text, so icon and words match.
 */
export const infoIconColour = figmaTokens.colourCompAlertInfoText;

/**
 * Slot styles come after the inherited ones and win where both set a property.
 */
const TechnicalInfoBox = styled(InfoBox)`
  ${readSlot('flightOverview', 'technicalInfoBox')}
`;
const TechnicalInfoIcon = styled(Icon)`
  ${readSlot('flightOverview', 'technicalInfoIcon')}
`;
const TechnicalInfoLabel = styled(InfoLabel)`
  ${readSlot('flightOverview', 'technicalInfoLabel')}
`;

/** An information box with the info icon and any text. */
export const TechnicalInfo = ({ text }: { text: string }) => (
  <TechnicalInfoBox testID="TechnicalInfo">
    <TechnicalInfoIcon icon={IconNames.Info} color={infoIconColour} />
    <TechnicalInfoLabel>{text}</TechnicalInfoLabel>
  </TechnicalInfoBox>
);
