/*
 * Leaves the loader container's styling to a single named slot.
 */
import { styled } from 'styled-components/native';

import { readSlot } from '../../../core/public';

export const ActivityIndicatorContainer = styled.View`
  ${readSlot('activityIndicator', 'activityIndicatorContainer')}
`;
