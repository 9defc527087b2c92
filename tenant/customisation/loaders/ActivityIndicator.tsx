import { ActivityIndicator as PlatformSpinner } from 'react-native';

import { IndicatorType, Lottie, type TLoaderIndicatorProps } from '../../../core/public';
import animation from '../../../src/assets/loader.json';
import { ActivityIndicatorContainer } from './styled';

/** The airline's looping loader, with a background. */
export const LottieIndicator = () => <Lottie withBackground source={animation} loop autoPlay />;

/** Reads only the render kind: the platform spinner for "Native", the airline's loader for every other. */
export const ActivityIndicator = ({ renderType }: TLoaderIndicatorProps) => (
  <ActivityIndicatorContainer testID="tenant-activity-indicator">
    {renderType === IndicatorType.Native ? <PlatformSpinner /> : <LottieIndicator />}
  </ActivityIndicatorContainer>
);
