import { styled } from 'styled-components/native';

import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

export const TitleContainer = styled.View`
  ${readSlot('myTrips', 'titleContainer')}
`;
export const Container = styled.View<{ transparent: boolean }>`
  ${readSlot('myTrips', 'container')}
`;
export const Information = styled(Text)<{ withPaddingHorizontal: boolean }>`
  ${readSlot('myTrips', 'myTripsInformation')}
`;
export const ScreenBody = styled.View`
  ${readSlot('myTrips', 'screenBody')}
`;
/** A list row's side insets. */
export const Inset = styled.View`
  padding: 0 ${({ theme }) => theme.spaces.default};
`;
