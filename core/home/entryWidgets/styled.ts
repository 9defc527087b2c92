/*
 * Styles the tile row and its parts from design tokens, the theme and a named style slot, with a
 * few fixed spacings.
 */
import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { Shadow } from '../../ui/components/shadow';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

export const WidgetsContainer = styled.View`
  ${readSlot('homeScreen', 'widgetsContainer')}
`;

/**
 * With flex: 1 the visible tiles share the free space equally.
 */
export const ShadowWrapper = styled(Shadow)`
  flex: 1;
`;

export const Touchable = styled.TouchableOpacity`
  padding: 10px 0;
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompInput)}
  border: ${figmaTokens.styleCompCardPrimaryDefault};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Label = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldS, figmaTokens.colourSysTextOnLightTitle)}
  margin-top: 10px;
`;

/**
 * A separate spacer instead of a tile margin, so the caller can leave it out.
 */
export const WidgetGap = styled.View`
  margin-right: 20px;
`;
