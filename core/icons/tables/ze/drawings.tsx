/*
 * Draws one table's icons as SVG components that take a colour and a size, each with defaults of
 * its own. The viewBox stays fixed, so a new width or height scales the artwork: HomeROOT's
 * 32-unit grid at its default 40 is enlarged 1.25 times. Most outlines are filled shapes rather
 * than strokes: an inner contour running against the outer one leaves the middle empty under the
 * default nonzero fill rule. Reversing a contour would fill that hole, and an even-odd rule would
 * cut gaps in Share where its bars overlap the dots.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { TDrawingProps } from '../../drawing';

/**
 * Default for HomeROOT, Menu and MyTrips; a colour passed by the caller replaces it for the whole
 * drawing. The table's files.tsx declares the same value separately, so a change of shade has to
 * be made in both places.
 */
const TEAL = '#00728E';
/**
 * Default for both onboarding drawings, the border and Share. Book, Warning and Delete2 carry
 * their defaults in their own signatures, so editing these two constants leaves them as they are.
 */
const GOLD = '#B39759';

/** A house outline with a square window. */
export const HomeROOT = ({ color = TEAL, width = 40, height = 40 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    <Path fill={color} d="M16 4 28 14v14H4V14z M16 6.3 5.6 14.9V26.4h20.8V14.9z M13 16h6v6h-6z" />
  </Svg>
);

/** A shield outline with a tick. */
export const OnboardingPolicy = ({ color = GOLD, width = 40, height = 40 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 41 40">
    <Path
      fill={color}
      d="M20.5 3 34 8v10c0 9-5.7 15.5-13.5 19C12.7 33.5 7 27 7 18V8z M20.5 5.2 8.6 9.3V18c0 8 5 13.8 11.9 17.2 6.9-3.4 11.9-9.2 11.9-17.2V9.3z"
    />
    <Path fill={color} d="M14.5 19.5l1.2-1.2 3.3 3.3 6.8-6.8 1.2 1.2-8 8z" />
  </Svg>
);

/** A person outline: head and shoulders. */
export const OnboardingLogin = ({ color = GOLD, width = 26, height = 32 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 26 32">
    <G id="Group">
      <Path id="Vector" fill="none" stroke={color} d="M13 2a6.5 6.5 0 1 1 0 13 6.5 6.5 0 1 1 0-13z" />
      <Path id="Vector_2" fill="none" stroke={color} d="M1 31v-3a9 9 0 0 1 9-9h6a9 9 0 0 1 9 9v3" />
    </G>
  </Svg>
);

/** An aeroplane taking off. */
export const Book = ({ color = '#C8102E', width = 40, height = 40 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    <Path
      fill={color}
      stroke={color}
      strokeWidth={0.2}
      d="M4 22.5l2-1 3 1.5 5-2.5-6.5-6 2.5-1.2 9 4.2 6-3c1.4-.7 3-.3 3.5.8.4.9-.1 1.9-1.3 2.5L9 25z"
    />
    <Path fill={color} stroke={color} strokeWidth={0.2} d="M4 27h24v1.4H4z" />
  </Svg>
);

/** A card with three text lines. */
export const Menu = ({ color = TEAL, width = 40, height = 40 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    <Path
      fill={color}
      d="M6 5h20a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z M6 6.4a.6.6 0 0 0-.6.6v18a.6.6 0 0 0 .6.6h20a.6.6 0 0 0 .6-.6V7a.6.6 0 0 0-.6-.6z M9 11h14v1.4H9z M9 15.3h14v1.4H9z M9 19.6h9v1.4H9z"
    />
  </Svg>
);

/** A suitcase with two straps. */
export const MyTrips = ({ color = TEAL, width = 40, height = 40 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    <Path
      fill={color}
      d="M12 5h8a1.5 1.5 0 0 1 1.5 1.5V9H25a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2h3.5V6.5A1.5 1.5 0 0 1 12 5z M12 6.4v2.6h8V6.4z M7 10.4a.6.6 0 0 0-.6.6v14a.6.6 0 0 0 .6.6h18a.6.6 0 0 0 .6-.6V11a.6.6 0 0 0-.6-.6z M10 10.4h1.4v15.2H10z M20.6 10.4H22v15.2h-1.4z"
    />
  </Svg>
);

/** A triangle outline with an exclamation mark. */
export const Warning = ({ color = '#F1C579', width = 16, height = 16 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path fill={color} d="M8 1 15.5 14.5H.5z M8 3.6 2.7 13.2h10.6z" />
    <Path fill={color} d="M7.35 5.5h1.3v4.6h-1.3z" />
    <Path fill={color} d="M8 11.3a.85.85 0 1 1 0 1.7.85.85 0 1 1 0-1.7z" />
  </Svg>
);

/**
 * Each string holds an outer contour and a slightly smaller inner one, and the even-odd rule
 * paints only the band between them. The second island, for example, starts its outer contour at
 * (36, 14) and its inner one at (36.8, 14.6). Keep each pair in one string: split into two paths,
 * both would be filled solid. The strings also serve as React keys, so no two may be equal.
 */
const BORDER_PATHS = [
  'M9 6l7-3 6 2 5-1 4 4 1 6-2 5 3 5-2 6-6 4-5-1-4 3-5-2-2-6 2-5-3-5 2-6z M10.4 7.4l-1.6 4.8 3 5-2 5 1.7 5 3.9 1.6 3.8-2.9 5 1 5.3-3.5 1.7-5-3-5 2-4.8-.9-5.3-3.3-3.3-5 1-6-2z',
  'M34 27l3-1 1.5 2-2 2.5-2.5-1z M35 27.8l-.6.8.9.6 1.2-1-.5-.8z',
  'M36 14l2-1 1.5 1.5-1 2-2-.5z M36.8 14.6l-.3 1.1.9.3.6-1-.6-.7z',
  'M3 30l2.5-1 1.5 1.5-1.5 2-2-.5z M3.8 30.6l-.2 1 .9.3.8-1-.6-.6z',
];

/** The outline of the second airline's home country, with three islands. */
export const IstrenBorder = ({ color = GOLD, width = 41, height = 40 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 41 40">
    {BORDER_PATHS.map((d) => (
      <Path key={d} fill={color} fillRule="evenodd" clipRule="evenodd" d={d} />
    ))}
  </Svg>
);

/** Three linked dots in a square frame. */
export const Share = ({ color = GOLD, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M4 2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z M4 3.4a.6.6 0 0 0-.6.6v16a.6.6 0 0 0 .6.6h16a.6.6 0 0 0 .6-.6V4a.6.6 0 0 0-.6-.6z M8.5 10a2 2 0 1 1 0 4 2 2 0 1 1 0-4z M15.5 5.5a2 2 0 1 1 0 4 2 2 0 1 1 0-4z M15.5 14.5a2 2 0 1 1 0 4 2 2 0 1 1 0-4z M9.6 11.3l5.2-3 .5.9-5.2 3z M9.6 12.7l.5-.9 5.2 3-.5.9z"
    />
  </Svg>
);

/** A waste bin. */
export const Delete2 = ({ color = '#D62E1F', width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path fill={color} d="M9 3h6v1.5h5V6H4V4.5h5z M5.5 7.5h13l-1.1 13.5H6.6z" />
  </Svg>
);
