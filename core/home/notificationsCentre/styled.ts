import { styled } from 'styled-components/native';

import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text } from '../../ui/components/text';
import { EFFECTIVE_WIDTH, SWIPE_PANEL_WIDTH } from './constants';

export const CardRow = styled.TouchableOpacity<{ isFirst: boolean; isInEditMode: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ isInEditMode }) => (isInEditMode ? 'flex-start' : 'space-between')};
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.white};
  ${({ isFirst }) => (isFirst ? '' : `border-top-width: 1px; border-top-color: ${figmaTokens.colourSysSeparatorSolidLight};`)}
`;

export const CardColumn = styled.View`
  max-width: ${EFFECTIVE_WIDTH}px;
`;

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ReadDot = styled.View<{ unread: boolean }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  margin-end: 8px;
  background-color: ${({ theme, unread }) => (unread ? theme.colors.primaryLight : theme.colors.grayLight)};
`;

export const CardTitle = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH7, figmaTokens.colourSysTextOnLightTitle)}
`;

export const CardBody = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularS, figmaTokens.colourSysTextOnLightBody)}
  max-width: ${EFFECTIVE_WIDTH}px;
`;

export const SwipePanel = styled.TouchableOpacity<{ background: string }>`
  width: ${SWIPE_PANEL_WIDTH}px;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ background }) => background};
`;

export const FooterBar = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 16px 24px;
  background-color: ${figmaTokens.colourCompBarBottomBackground};
`;

export const FooterActionText = styled(Text)<{ colorToken: string }>`
  ${({ colorToken }) => tokensHelpers.getTypographyStyle(figmaTokens.typographySysCtaL, colorToken)}
`;

export const NoticeBar = styled.View`
  position: absolute;
  bottom: 80px;
  left: 5%;
  width: 90%;
  height: 40px;
  z-index: 10;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  background-color: ${figmaTokens.colourSysSurfaceHighlight};
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompLabelSummary)}
`;

export const NoticeStart = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PermissionRow = styled.View`
  height: 60px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${figmaTokens.colourSysSeparatorSolidLight};
`;

export const PermissionLabel = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnLightBody)}
`;

export const EmptyWrapper = styled.View`
  align-items: center;
  padding: 48px 24px 0;
`;

export const EmptyTitle = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH5, figmaTokens.colourSysTextOnLightTitle)}
  margin-top: 16px;
`;

export const EmptyBody = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularM, figmaTokens.colourSysTextOnLightBody)}
  text-align: center;
  margin-top: 8px;
`;
