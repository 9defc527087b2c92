import Svg, { Path } from 'react-native-svg';

import type { TDrawingProps } from '../../drawing';

/** A price tag pointing to the lower right, with a ring-shaped hole near its upper-left corner. */
export const PromoCode = ({ color = '#C8102E', width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      fill={color}
      fillRule="evenodd"
      d="M3 3h8.2l9.5 9.5a1.6 1.6 0 0 1 0 2.3l-5.9 5.9a1.6 1.6 0 0 1-2.3 0L3 11.2z M7.5 5.5a2 2 0 1 0 0 4 2 2 0 1 0 0-4z"
    />
    <Path fill={color} d="M11 12.6l1-1 4.4 4.4-1 1z" />
  </Svg>
);
