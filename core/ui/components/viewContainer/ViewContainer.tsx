import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { readSlot } from '../../styling';

const Container = styled.View`
  ${readSlot('viewContainer', 'container')}
`;

export type TViewContainerProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A padded screen container; the caller's style lies over the group's look. */
export const ViewContainer = ({ style, testID, children }: TViewContainerProps) => (
  <Container style={style} testID={testID}>
    {children}
  </Container>
);
