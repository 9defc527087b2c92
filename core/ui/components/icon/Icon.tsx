import { useContext, type ReactElement } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fallbackIcon } from './fallbackIcon';
import { registeredIconDrawings } from './iconDrawings';
import { IconDrawingsContext } from './IconDrawingsContext';
import type { TIconProps } from './types';

// Drawings and glyphs lay out no style of their own, so a view around them carries the caller's
// (a styled icon's place in its row).
const placed = (style: unknown, drawn: ReactElement) =>
  style ? <View style={style as StyleProp<ViewStyle>}>{drawn}</View> : drawn;

/** Draws an icon by name: the tenant's or the platform's drawing, else a font glyph. */
export const Icon = ({ style, ...props }: TIconProps) => {
  const { icon } = props;
  const table = useContext(IconDrawingsContext) ?? registeredIconDrawings();
  const Drawing =
    typeof icon === 'string' && Object.prototype.hasOwnProperty.call(table, icon) ? table[icon] : undefined;
  if (Drawing) {
    // Drawings take no press handler, so a pressable around the drawing carries the caller's.
    return props.onPress ? (
      <Pressable onPress={props.onPress} accessibilityRole="button" testID={`icon-${icon}`} style={style as StyleProp<ViewStyle>}>
        <Drawing {...props} />
      </Pressable>
    ) : (
      placed(style, <Drawing {...props} />)
    );
  }
  return placed(
    style,
    fallbackIcon({
      icon,
      onPress: props.onPress,
      color: props.color,
      size: props.size,
    }),
  );
};
