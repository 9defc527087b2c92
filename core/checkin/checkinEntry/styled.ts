import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { readSlot } from '../../ui/styling';
import { Text } from '../../ui/components/text';

const { getTypographyStyle } = tokensHelpers;

export const Info = styled(Text)`
  margin-top: 16px;
  margin-bottom: 16px;
  ${readSlot('modals', 'checkinModalInfoLabel')}
`;

export const AlertText = styled(Text)`
  ${() => getTypographyStyle(figmaTokens.typographySysBodyBoldXs, figmaTokens.colourCompAlertErrorText)}
`;

export const HeaderText = styled(Text)`
  ${() => getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnDarkTitle)}
`;

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const FormContainer = styled(ScrollView)`
  flex: 1;
  padding-left: 16px;
  padding-right: 16px;
`;

export const ActionButtonContainer = styled.View<{ bottomInset: number }>`
  padding: ${({ theme }) => theme.spaces.default};
  padding-bottom: ${({ bottomInset }) => `${bottomInset}px`};
  background-color: ${figmaTokens.colourCompBarBottomBackground};
`;

// Below the status bar, whose height is known only at run time.
export const HeaderBand = styled(LinearGradient)<{ topInset: number }>`
  ${readSlot('header', 'headerGradientBand')}
`;

export const AlertWrapper = styled.View`
  ${readSlot('boardingPasses', 'checkinAlertWrapper')}
`;
