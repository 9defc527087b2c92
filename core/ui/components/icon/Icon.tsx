import { useContext } from 'react';
import { Pressable } from 'react-native';

import { fallbackIcon } from './fallbackIcon';
import { IconDrawingsContext } from './IconDrawingsContext';
import type { TIconProps } from './types';

/** Draws an icon by name: the tenant's or the platform's drawing, else a font glyph. */
export const Icon = (props: TIconProps) => {
  const { icon } = props;
  const table = useContext(IconDrawingsContext);
  const Drawing =
    typeof icon === 'string' && Object.prototype.hasOwnProperty.call(table, icon) ? table[icon] : undefined;
  if (Drawing) {
    // Drawings take no press handler, so a pressable around the drawing carries the caller's.
    return props.onPress ? (
      <Pressable onPress={props.onPress} accessibilityRole="button" testID={`icon-${icon}`}>
        <Drawing {...props} />
      </Pressable>
    ) : (
      <Drawing {...props} />
    );
  }
  return fallbackIcon({
    icon,
    onPress: props.onPress,
    color: props.color,
    size: props.size,
  });
};
