import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { Icon, IconNames } from '../../ui/components/icon';
import { Text } from '../../ui/components/text';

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

export const infoIconColour = figmaTokens.colourCompAlertInfoText;

/** An information box with the info icon and any text. */
export const TechnicalInfo = ({ text }: { text: string }) => (
  <InfoBox testID="TechnicalInfo" style={{ marginBottom: 16, flexWrap: 'wrap' }}>
    <Icon icon={IconNames.Info} color={infoIconColour} style={{ position: 'absolute', left: 8 }} />
    <InfoLabel style={{ marginLeft: 35, marginTop: 9, marginBottom: 9, marginRight: 8 }}>{text}</InfoLabel>
  </InfoBox>
);
