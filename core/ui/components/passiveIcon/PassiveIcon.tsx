import { View } from 'react-native';

import { Icon } from '../icon/Icon';
import type { TIconProps } from '../icon/types';

/**
 * An icon inside a touchable. The font glyph always carries a press handler of its own, which would take the
 * press from the touchable around it, so the icon is left out of touch handling altogether.
 */
export const PassiveIcon = (props: TIconProps) => (
  <View pointerEvents="none">
    <Icon {...props} />
  </View>
);
