import { styled } from 'styled-components/native';

import { Text } from '../../core/public/screens';

const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** Holds a route's place until its own screen lands: shows the route's title. */
export const PlaceholderScreen = ({ title, testID }: { title: string; testID: string }) => (
  <Wrapper testID={testID}>
    <Text>{title}</Text>
  </Wrapper>
);
