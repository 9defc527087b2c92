import { styled } from 'styled-components/native';

export const WebViewContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const HeaderWrapper = styled.View<{ top: number }>`
  padding-top: ${({ top }) => top}px;
  background-color: ${({ theme }) => theme.colors.primary};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grayLight};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.sizes.s} ${theme.sizes.m}`};
`;

export const HeaderButton = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.sizes.xs};
`;

// In the theme's bold face, as the app's other screen titles.
export const HeaderTitle = styled.Text`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.colors.white};
  font-size: ${({ theme }) => theme.sizes.sm};
  font-weight: ${({ theme }) => theme.fonts.weight.bold};
  font-family: ${({ theme }) => theme.fonts.getFontFamily(theme.fonts.weight.bold)};
`;
