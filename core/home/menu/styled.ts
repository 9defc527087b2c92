import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { IconSize } from '../../ui/components/icon/iconNames';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

export const ItemWrapperView = styled.TouchableOpacity<{ showBorder: boolean; isRTLEnabled: boolean }>`
  ${readSlot('menuScreen', 'menuItemWrapper')}
`;

export const IconHolder = styled.View`
  margin: -8px 8px -8px 0;
`;

// Where a row has no icon: the icon's width, so its label lines up with the labels of rows that have one.
export const IconSpace = styled.View`
  width: ${IconSize.M}px;
`;

export const ItemContent = styled.View<{ withPadding: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  ${({ withPadding }) => (withPadding ? 'padding: 16px 0;' : '')}
`;

export const ItemText = styled(Text)`
  ${readSlot('menuScreen', 'menuItemText')}
`;

export const ItemTextSecondary = styled(Text)`
  ${readSlot('menuScreen', 'menuItemTextSecondary')}
`;

export const ShadowWrapper = styled.View`
  margin: ${({ theme }) => `${theme.spaces.default} ${theme.spaces.large}`};
`;

export const RestItemsWrapper = styled.View`
  margin: 0 ${({ theme }) => theme.spaces.default};
`;

export const SocialWrapper = styled.View`
  ${readSlot('menuScreen', 'socialWrapper')}
`;

export const SocialIconButton = styled.TouchableOpacity`
  ${readSlot('menuScreen', 'socialSectionIcon')}
`;

export const SocialTitle = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldM, figmaTokens.colourSysTextOnLightBody)}
  flex: 1;
  margin-left: 16px;
  text-align: left;
`;

export const HeaderTextBlock = styled.View<{ height: number }>`
  position: absolute;
  width: 100%;
  height: ${({ height }) => height}px;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 30px;
`;

export const HeaderTitle = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH3, figmaTokens.colourSysTextOnDarkTitle)}
  text-align: center;
`;

export const HeaderSubtitle = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularL, figmaTokens.colourSysTextOnDarkBody)}
  text-align: center;
  margin: 0 30px;
`;

export const MenuScreenContainer = styled.View`
  ${readSlot('menuScreen', 'menuScreenContainer')}
`;

// The header picture's measured height, known only at run time.
export const MenuScreenContent = styled.View<{ headerHeight: number }>`
  padding-top: ${({ headerHeight }) => headerHeight}px;
`;
