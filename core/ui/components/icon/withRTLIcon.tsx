import { I18nManager, View } from 'react-native';

import type { IconDrawing, TIconProps } from './types';

/** A drawing mirrored sideways when the layout was right-to-left at the moment of the call. */
export const withRTLIcon = (Drawing: IconDrawing): IconDrawing => {
  const scaleX = I18nManager.isRTL ? -1 : 1;
  const Mirrored = (props: TIconProps) => (
    <View style={{ transform: [{ scaleX }] }}>
      <Drawing {...props} />
    </View>
  );
  Mirrored.displayName = `withRTLIcon(${Drawing.displayName ?? Drawing.name ?? 'Drawing'})`;
  return Mirrored;
};
