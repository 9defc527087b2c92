import { useImperativeHandle } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { TLottiePlayerProps } from './lottiePlayerTypes';

// The browser has no native vector-animation player: a spinner holds the animation's place and size.
// Its frames never end, so it never reports the end of a play.
export const WebLottiePlayer = ({ style, testID, ref }: TLottiePlayerProps) => {
  const theme = useTheme();
  useImperativeHandle(ref, () => ({ play: () => undefined, reset: () => undefined }), []);
  return (
    <View testID={testID} style={[style, { alignItems: 'center', justifyContent: 'center' }]}>
      <ActivityIndicator size="large" color={theme.colors.white} />
    </View>
  );
};
