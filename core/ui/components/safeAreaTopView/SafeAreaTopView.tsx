import { useContext, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Colors, getColor } from '../colors';

export type TSafeAreaTopViewProps = {
  children?: ReactNode;
  /** Theme colour name of the background. */
  backgroundColor?: Colors | string;
  testID?: string;
};

const Container = styled.View<{ colourName: string; topInset: number }>`
  flex: 1;
  background-color: ${({ theme, colourName }) => getColor(theme, colourName) ?? 'transparent'};
  padding-top: ${({ topInset }) => topInset}px;
`;

/** A full-height coloured container that keeps its content below the device's top safe area. */
export const SafeAreaTopView = ({ children, backgroundColor = Colors.primary, testID }: TSafeAreaTopViewProps) => {
  // Read at each render, so it follows rotation and inset changes; outside a safe-area provider there is none.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <Container testID={testID} topInset={top} colourName={backgroundColor}>
      {children}
    </Container>
  );
};
