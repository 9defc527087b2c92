import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { HeaderImage } from '../../ui/components/headerImage';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';

// The header picture's measured height, known only at run time.
export const BookScreenRoot = styled.View<{ headerHeight: number }>`
  padding-top: ${({ headerHeight }) => headerHeight}px;
`;
export const BookScreenContent = styled.View`
  ${readSlot('bookScreen', 'bookScreenContent')}
`;
export const FormViewWrapper = styled.View``;
export const TabHeaderWrapper = styled.View<{ disablePadding: boolean }>`
  ${readSlot('bookScreen', 'tabHeaderWrapper')}
`;
export const SelectorsRow = styled.View`
  flex-direction: row;
  z-index: 10;
`;
// Laid over the root's top inset, from the top-left corner, full width.
export const BookHeaderImage = styled(HeaderImage)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`;
export const HeaderImageTextWrapper = styled.View<{ height: number }>`
  position: absolute;
  top: 0;
  width: 100%;
  height: ${({ height }) => height}px;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 60px;
`;
export const HeaderText = styled(Text)`
  text-align: center;
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH3, figmaTokens.colourSysTextOnDarkTitle)}
`;
export const SubheaderText = styled(Text)`
  text-align: center;
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularL, figmaTokens.colourSysTextOnDarkBody)}
`;
export const SearchButtonWrapper = styled.View`
  margin-top: 16px;
`;
