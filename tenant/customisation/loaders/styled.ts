import { styled } from 'styled-components/native';

import { readSlot } from '../../../core/public';

export const ActivityIndicatorContainer = styled.View`
  ${readSlot('activityIndicator', 'activityIndicatorContainer')}
`;

export const LottieContainer = styled.View<{ height: number; width: number; withBackground: boolean }>`
  ${readSlot('activityIndicator', 'lottieContainer')}
`;

export const LottieIndicatorView = styled.View`
  ${readSlot('activityIndicator', 'lottieIndicator')}
`;
