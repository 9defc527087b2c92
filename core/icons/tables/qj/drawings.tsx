import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import type { TDrawingProps } from '../../drawing';

const RED = '#C8102E';
const DARK = '#30302F';

/** A plus sign. */
export const Add = ({ color = RED, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path fill={color} d="M11.25 4h1.5v16h-1.5z" />
    <Path fill={color} d="M4 11.25h16v1.5H4z" />
  </Svg>
);

/** A ring with a plus sign. */
export const AddCircle = ({ color = RED, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path fill={color} d="M12 2a10 10 0 1 1 0 20 10 10 0 1 1 0-20z M12 3.4a8.6 8.6 0 1 0 0 17.2 8.6 8.6 0 1 0 0-17.2z" />
    <Path fill={color} d="M11.3 7h1.4v4.3H17v1.4h-4.3V17h-1.4v-4.3H7v-1.4h4.3z" />
  </Svg>
);

const WINDOWS = [8, 12.5, 17].flatMap((y) => [11, 18].map((x) => `M${x} ${y}h3v2.5h-3z`));

/** An office building with six windows. */
export const HomeROOT = ({ color = DARK, width = 32, height = 32 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    {WINDOWS.map((d) => (
      <Path key={d} fill={color} d={d} />
    ))}
    <Path fill={color} d="M7 4h18v25h-6v-6h-6v6H7z M8.4 5.4v22.2h3.2v-6h8.8v6h3.2V5.4z" />
  </Svg>
);

/** The outline of an aeroplane pointing right. */
export const Book = ({ color = DARK, width = 32, height = 32 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    <Path
      fill="none"
      stroke={color}
      strokeWidth={1.4}
      strokeMiterlimit={10}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M28 16c0-1-1-1.8-2-1.8h-6.5L13.5 5h-2.7l3.1 9.2H8L5.8 11.5H4l1.2 4.5L4 20.5h1.8L8 17.8h5.9L10.8 27h2.7l6-9.2H26c1 0 2-.8 2-1.8z"
    />
  </Svg>
);

/** Four horizontal bars; its canvas is smaller than the other tab drawings'. */
export const Menu = ({ color = DARK, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    {[7, 12, 17, 22].map((y) => (
      <Path key={y} fill={color} d={`M5 ${y}h22v2H5z`} />
    ))}
  </Svg>
);

/** A briefcase. */
export const MyTrips = ({ color = DARK, width = 32, height = 32 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    <Path
      fill={color}
      d="M12 6h8a2 2 0 0 1 2 2v2h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V12a2 2 0 0 1 2-2h4V8a2 2 0 0 1 2-2z M12 7.4a.6.6 0 0 0-.6.6v2h9.2V8a.6.6 0 0 0-.6-.6z M6 11.4a.6.6 0 0 0-.6.6v12a.6.6 0 0 0 .6.6h20a.6.6 0 0 0 .6-.6V12a.6.6 0 0 0-.6-.6z"
    />
  </Svg>
);

/** A cross. */
export const Close = ({ color = RED, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M6.7 5.3 12 10.6l5.3-5.3 1.4 1.4-5.3 5.3 5.3 5.3-1.4 1.4-5.3-5.3-5.3 5.3-1.4-1.4 5.3-5.3-5.3-5.3z"
    />
  </Svg>
);

/** A ring with a cross. */
export const CloseCircleOutline = ({ color = '#D62E1F', width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path fill={color} d="M8 1a7 7 0 1 1 0 14A7 7 0 1 1 8 1z M8 2a6 6 0 1 0 0 12A6 6 0 1 0 8 2z" />
    <Path fill={color} d="M5.5 4.8 8 7.3l2.5-2.5.7.7L8.7 8l2.5 2.5-.7.7L8 8.7l-2.5 2.5-.7-.7L7.3 8 4.8 5.5z" />
  </Svg>
);

/** A minus bar. */
export const Remove = ({ color = RED, width = 24, height = 24 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path fill={color} d="M4 11.25h16v1.5H4z" />
  </Svg>
);

/** A triangle outline with an exclamation mark. */
export const Warning = ({ color = '#EE9C00', width = 16, height = 16 }: TDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path fill={color} d="M8 11.3a.85.85 0 1 1 0 1.7.85.85 0 1 1 0-1.7z" />
    <Path fill={color} d="M7.35 5.5h1.3v4.6h-1.3z" />
    <Path fill={color} d="M8 1 15.5 14.5H.5z M8 3.6 2.7 13.2h10.6z" />
  </Svg>
);

type TGradientGlyph = { id: string; from: string; to: string; glyph: string; frames: number };

// No view box: the glyph sits on a 24 × 24 design in display units. Each drawing names its gradient apart: in a
// browser an id belongs to the whole page, so a shared one would paint every drawing in the first one's colours.
const gradientGlyph = ({ id, from, to, glyph, frames }: TGradientGlyph) => {
  const Drawing = ({ width = 24, height = 24 }: TDrawingProps) => (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1="0%" y1="50%" x2="100%" y2="50%">
          <Stop offset="0%" stopColor={from} />
          <Stop offset="100%" stopColor={to} />
        </LinearGradient>
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Path d="M0 0h24v24H0z" />
        {frames > 1 && <Path d="M0 0h24v24H0z" opacity={0.87} />}
        <Path fill={`url(#${id})`} d={glyph} />
      </G>
    </Svg>
  );
  return Drawing;
};

/** A card of two panels, three text lines on the right panel. */
export const Passport = gradientGlyph({
  id: 'passportGradient',
  from: '#FFA043',
  to: '#FF6720',
  frames: 1,
  glyph:
    'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z M3.5 6.5v11h7v-11z M12 6.5v11h8.5v-11z M13.5 9h5.5v1.2h-5.5z M13.5 11.4h5.5v1.2h-5.5z M13.5 13.8h4v1.2h-4z M7 9.5a2 2 0 1 1 0 4 2 2 0 1 1 0-4z',
});

/** A frame open on the left with an arrow pointing into it. */
export const Logout = gradientGlyph({
  id: 'logoutGradient',
  from: '#FFA043',
  to: '#FF6720',
  frames: 2,
  glyph:
    'M10 3h10a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H10v-1.5h9.5v-15H10z M2 11.25h10.2l-3-3 1.05-1.05L15.05 12l-4.8 4.8-1.05-1.05 3-3H2z',
});

/** A square frame with a person's bust. */
export const Account = gradientGlyph({
  id: 'accountGradient',
  from: '#82C800',
  to: '#299147',
  frames: 1,
  glyph:
    'M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z M4.5 4.5v15h15v-15z M12 7a3 3 0 1 1 0 6 3 3 0 1 1 0-6z M6.5 18.5c.6-2.6 2.9-4 5.5-4s4.9 1.4 5.5 4z',
});
