import { PixelRatio, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { readSlot } from '../../../core/public';
import { Text } from '../../../core/public/screens';

export const TabBarIconWrapper = styled.View<{ focused: boolean; withOutlinedBorder: boolean }>`
  width: 70px;
  height: 32px;
  align-items: center;
  justify-content: center;
  margin-top: ${({ withOutlinedBorder }) => (withOutlinedBorder ? -1 : 0)}px;
  border-top-width: ${({ focused }) => (focused ? 3 : 0)}px;
  border-top-color: ${({ theme }) => theme.colors.red};
  padding-top: ${({ focused }) => (focused ? 7 : 10)}px;
`;

export const TabBarLabelText = styled(Text)<{ focused: boolean }>`
  ${readSlot('homeScreen', 'bottomTabLabel')}
`;

// The ratio is read once, when the styles are built.
const pixelRatio = PixelRatio.get();

export const styles = StyleSheet.create({
  tabBarLabelStyle: { paddingBottom: 8 / pixelRatio },
  tabBarIconStyle: { marginTop: 8 / pixelRatio },
});
