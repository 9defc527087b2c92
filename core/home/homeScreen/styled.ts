/*
 * Containers of the home screen and its browser refresh control, with styles read from named
 * slots.
 */
import { styled } from 'styled-components/native';

import { readSlot } from '../../ui/styling';

export const RefreshHolder = styled.View`
  ${readSlot('homeScreen', 'refreshHolder')}
`;

export const RefreshIndicator = styled.View`
  ${readSlot('homeScreen', 'refreshIndicator')}
`;

/**
 * The slot follows the default padding, so a padding set there wins.
 */
export const ViewWrapper = styled.View`
  padding: ${({ theme }) => theme.spaces.default};
  ${readSlot('viewContainer', 'bookScreen')}
`;
