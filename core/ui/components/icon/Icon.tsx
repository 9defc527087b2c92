import { useContext } from 'react';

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
    return <Drawing {...props} />;
  }
  return fallbackIcon({
    icon,
    onPress: props.onPress,
    color: props.color,
    size: props.size,
  });
};
