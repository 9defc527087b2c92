import type { Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { readSlot } from '../../styling';
import { Box } from '../box';
import type { TLottiePlayerHandle, TLottiePlayerProps } from './lottiePlayerTypes';
import { useLottiePlayer } from './useLottiePlayer';

export type TLottieProps = Omit<TLottiePlayerProps, 'ref'> & {
  withBackground?: boolean;
  ref?: Ref<TLottiePlayerHandle>;
};

const LottieContainer = styled(Box)<{ withBackground: boolean; height: number; width: number }>`
  ${readSlot('activityIndicator', 'lottieContainer')}
`;

const AnimatedLottieView = styled.View`
  ${readSlot('activityIndicator', 'lottieIndicator')}
`;

/** The vector-animation player in its container, window-sized by the container's slot. */
export const Lottie = ({ withBackground = false, ref, style, ...playerProps }: TLottieProps) => {
  const { height, width } = useWindowDimensions();
  const { Player } = useLottiePlayer();
  return (
    <LottieContainer testID="LottieContainer" withBackground={withBackground} height={height} width={width}>
      <AnimatedLottieView>{Player ? <Player {...playerProps} style={style} ref={ref} /> : <View style={style} />}</AnimatedLottieView>
    </LottieContainer>
  );
};
