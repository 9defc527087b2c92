/*
 * Builds the text and layout pieces that the offers section and the stopover widget share.
 * Typography and colours are taken from design tokens when the module loads, while the theme's
 * sizes are read by functions at render time, so those margins follow the theme in use.
 */
import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text } from '../../ui/components/text';

/**
 * Called while the templates below are built, outside any component, so its result cannot depend
 * on the theme.
 */
const text = (typography: string, colour: string) => tokensHelpers.getTypographyStyle(typography, colour);

export const SectionHeader = styled(Text)`
  ${text(figmaTokens.typographySysHeadlineH5, figmaTokens.colourSysTextOnLightTitle)}
  text-align: left;
  margin-bottom: ${({ theme }) => theme.sizes.m};
`;

/**
 * The gap sits below the content, so the last card in a list leaves one too.
 */
export const CardSpacing = styled.View`
  margin-bottom: ${({ theme }) => theme.sizes.m};
`;

export const OfferName = styled(Text)`
  ${text(figmaTokens.typographySysHeadlineH5, figmaTokens.colourSysTextOnDarkTitle)}
`;

export const OfferPriceLine = styled(Text)`
  ${text(figmaTokens.typographySysBodyBoldXs, figmaTokens.colourSysTextOnDarkTitle)}
`;

export const BannerTitle = styled(Text)`
  ${text(figmaTokens.typographySysHeadlineH7, figmaTokens.colourSysTextOnDarkTitle)}
`;

export const BannerSubtitle = styled(Text)`
  ${text(figmaTokens.typographySysBodyRegularS, figmaTokens.colourSysTextOnDarkBody)}
`;

export const StopoverDescription = styled(Text)`
  ${text(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnLightBody)}
  text-align: left;
  margin: ${({ theme }) => theme.sizes.xs} 16px;
`;

export const OfferBottomRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  padding: 16px;
`;
