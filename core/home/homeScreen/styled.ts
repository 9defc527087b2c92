import { styled } from 'styled-components/native';

import { readSlot } from '../../ui/styling';

export const ViewWrapper = styled.View`
  padding: ${({ theme }) => theme.spaces.default};
  ${readSlot('viewContainer', 'bookScreen')}
`;
