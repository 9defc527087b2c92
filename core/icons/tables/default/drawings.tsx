import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui/components/colors/Colors';
import type { TDrawingProps } from '../../drawing';

// The default colours are colour names handed to the paint as they stand, without a theme lookup.

/** A thin plus sign. */
export const Add = ({ color = Colors.yellow, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Rect x="4" y="12.75" width="1" height="16" rx="0.5" transform="rotate(-90 4 12.75)" fill={color} />
    <Rect x="11.25" y="4" width="1" height="16" rx="0.5" fill={color} />
  </Svg>
);

/** A circle outline with a thin plus sign. */
export const AddCircle = ({ color = Colors.yellow, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 1 1 0-19z" fill="none" stroke={color} />
    <Rect x="7" y="12.75" width="1" height="10" rx="0.5" transform="rotate(-90 7 12.75)" fill={color} />
    <Rect x="11.25" y="7" width="1" height="10" rx="0.5" fill={color} />
  </Svg>
);

/** An arrow pointing left; its shaft runs past the right edge of the view box and is cut there. */
export const ArrowLeft = ({ color = Colors.white, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M11.5 1 .5 12l11 11 1.4-1.4-8.6-8.6H31.5v-2H4.3l8.6-8.6z" fill={color} />
  </Svg>
);

/** A filled disc with a cross cut out of it. */
export const CloseCircle = ({ color = Colors.blueExtraLight, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M11 0a11 11 0 1 1 0 22 11 11 0 1 1 0-22z M7.46 6.05 6.05 7.46 9.59 11l-3.54 3.54 1.41 1.41L11 12.41l3.54 3.54 1.41-1.41L12.41 11l3.54-3.54-1.41-1.41L11 9.59z"
    />
  </Svg>
);

/** A warning triangle with an exclamation mark. */
export const Error = ({ color = '#003A4E', width = 16, height = 17 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 17">
    <Path fill={color} d="M8 .5 15.8 16H.2z M8 3.2 2.3 14.6h11.4z" />
    <Path fill={color} d="M7.2 6h1.6v5H7.2z M8 12.2a.9.9 0 1 1 0 1.8.9.9 0 1 1 0-1.8z" />
  </Svg>
);

/** A globe. */
export const Language = ({ color = Colors.yellow, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M12 2a10 10 0 1 1 0 20 10 10 0 1 1 0-20z M12 3.2a8.8 8.8 0 1 0 0 17.6 8.8 8.8 0 1 0 0-17.6z M3 11.4h18v1.2H3z M4.5 7h15v1.1h-15z M4.5 15.9h15V17h-15z M12 2a4.4 10 0 1 1 0 20 4.4 10 0 1 1 0-20z M12 3.2a3.2 8.8 0 1 0 0 17.6 3.2 8.8 0 1 0 0-17.6z"
    />
  </Svg>
);

/** A magnifier. */
export const Search = ({ color = Colors.yellow, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path fill={color} d="M10 3a7 7 0 1 1 0 14 7 7 0 1 1 0-14z M10 4.4a5.6 5.6 0 1 0 0 11.2 5.6 5.6 0 1 0 0-11.2z" />
    <Path fill={color} d="M15.2 14.2l5.6 5.6-1 1-5.6-5.6z" />
  </Svg>
);
