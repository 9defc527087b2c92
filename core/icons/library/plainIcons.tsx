import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/components/colors/Colors';
import { colors } from '../../ui/theme';
import type { TDrawingProps } from '../drawing';

const GOLD = '#B39759';
const SILVER = '#A6A8AB';

/** A two-tone emblem: gold wing strokes over a silver curve. */
export const AirlineIcon = ({ width = 12, height = 12, ...props }: TDrawingProps) => (
  <Svg viewBox="0 0 12 12" {...props} width={width} height={height}>
    <Path fill={GOLD} d="M1 5.5 7 3l.4.8-6 2.5z" />
    <Path fill={GOLD} d="M2 7.3 8 4.8l.4.8-6 2.5z" />
    <Path fill={GOLD} d="M3 9.1 9 6.6l.4.8-6 2.5z" />
    <Path fill={SILVER} d="M1 10.5c3 1.5 7 1 10-2l.4.5c-3 3.3-7.5 3.8-10.7 2.1z" />
    <Path fill={SILVER} d="M6 1.5c2.5 0 4.5 1.5 5 3.5l-.6.2C10 3.3 8.2 2.1 6 2.1z" />
  </Svg>
);

/** A plus in a circle. */
export const CircleAddIcon = (props: TDrawingProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
    <Circle cx="10" cy="10" r="8.667" fill="none" stroke={GOLD} />
    <Rect x="9.583" y="5.833" width="0.833" height="8.333" rx="0.417" fill={GOLD} />
    <Rect x="5.833" y="10.417" width="0.833" height="8.333" rx="0.417" fill={GOLD} transform="rotate(-90 5.833 10.417)" />
  </Svg>
);

/** Unfilled outlines with round ends and joins, one path a line. */
const RoundStrokes = ({ lines, color, miterLimit }: { lines: readonly string[]; color: string; miterLimit: number }) => (
  <>
    {lines.map((d) => (
      <Path
        key={d}
        d={d}
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={miterLimit}
      />
    ))}
  </>
);

const CLOCK_LINES = [
  'M26.5 22.5A12 12 0 1 1 28 16',
  'M16 7v1.6',
  'M16 23.4V25',
  'M7 16h1.6',
  'M23.4 16H25',
  'M9.6 9.6l1.1 1.1',
  'M21.3 21.3l1.1 1.1',
  'M22.4 9.6l-1.1 1.1',
  'M10.7 21.3l-1.1 1.1',
  'M16 16v-5',
  'M16 16l3.5 2.5',
];

/** A clock face inside an outer ring open at the lower right. */
export const ClockIcon = ({ color = colors.blueDark }: TDrawingProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32">
    <RoundStrokes lines={CLOCK_LINES} color={color} miterLimit={10} />
  </Svg>
);

/** A rubbish bin: lid bar with handle over a tapered body. */
export const DeleteIcon = ({ color = Colors.white }: TDrawingProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path fill={color} d="M9.5 3h5v1.5H20V6H4V4.5h5.5z M5.5 7.5h13l-1.2 13.5H6.7z" />
  </Svg>
);

/** Three dots in a row. */
export const MoreIcon = (props: TDrawingProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
    <Path fill="#fff" d="M5 10a2 2 0 1 1 0 4 2 2 0 1 1 0-4z M12 10a2 2 0 1 1 0 4 2 2 0 1 1 0-4z M19 10a2 2 0 1 1 0 4 2 2 0 1 1 0-4z" />
  </Svg>
);

/** A location pin holding an aeroplane above a folded map. */
export const MoreInspirationsIcon = () => (
  <Svg width={39} height={41} viewBox="0 0 39 41">
    <Path fill="white" d="M19.5 1A11 11 0 0 1 30.5 12c0 8-11 19-11 19S8.5 20 8.5 12A11 11 0 0 1 19.5 1z M19.5 2.6A9.4 9.4 0 0 0 10.1 12c0 6.4 7.8 15.2 9.4 16.9 1.6-1.7 9.4-10.5 9.4-16.9a9.4 9.4 0 0 0-9.4-9.4z" />
    <Path fill="white" d="M25 12c0-.6-.5-1-1.1-1h-3.2l-2.6-4.2h-1.2l1.2 4.2h-2.7l-.9-1.2h-.8l.5 2.2-.5 2.2h.8l.9-1.2h2.7l-1.2 4.2h1.2l2.6-4.2h3.2c.6 0 1.1-.4 1.1-1z" />
    <Path fill="white" d="M2 31l10-3 8 3 8-3 9 3v9l-9-3-8 3-8-3-10 3z M3.6 32.2v5.6l7.6-2.3v-5.6z M12.8 29.9v5.6l6.4 2.4v-5.6z M20.8 32.3v5.6l6.4-2.4v-5.6z M28.8 29.9v5.6l6.6 2.2v-5.6z" />
  </Svg>
);

const PromoCodeDrawing = ({ color = GOLD, ...props }: TDrawingProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
    <Path
      fill={color}
      fillRule="evenodd"
      d="M3 3h7.2l10.3 10.3a1.5 1.5 0 0 1 0 2.1l-5.1 5.1a1.5 1.5 0 0 1-2.1 0L3 10.2z M6.8 5.3a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z M11.6 3.5h1.8l8.9 8.9a2.6 2.6 0 0 1 0 3.6l-.4.4-.2-.9a1.9 1.9 0 0 0-.4-1.6z"
    />
  </Svg>
);

/** Two overlapping price tags. */
export const PromoCodeIcon = memo(PromoCodeDrawing);

/** An open bracket with an arrow leaving it to the right. */
export const SignOutIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path fill={GOLD} d="M4 3h9v1.5H5.5v15H13V21H4z M9 11.25h9.1l-3-3 1.05-1.05L21 12l-4.85 4.8-1.05-1.05 3-3H9z" />
  </Svg>
);

/** Two opposed arrows: pointing left above, pointing right below. */
export const SwitchArrowsIcon = ({ size = 24 }: { size?: number; [further: string]: unknown }) => (
  <Svg width={size} height={size} viewBox="0 0 25 24">
    <Path fill={GOLD} d="M7 3 1.5 8 7 13v-3.8h16V6.8H7z" />
    <Path fill={GOLD} d="M18 11l5.5 5-5.5 5v-3.8H2v-2.4h16z" />
  </Svg>
);

/** An upward arrow in a thin circle. */
export const UpgradeWithMilesIcon = (props: TDrawingProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
    <Path fill={GOLD} d="M12 6.5l4.5 4.6-1 1-2.8-2.8V17.5h-1.4V9.3L8.5 12.1l-1-1z" />
    <Circle cx="12" cy="12" r="8.65" fill="none" stroke={GOLD} strokeWidth={0.7} />
  </Svg>
);

/** A person outline: head circle over rounded shoulders. */
export const UserProfileIcon = () => (
  <Svg width={18} height={22} viewBox="0 0 18 22">
    <Path fill="none" stroke={GOLD} d="M9 1.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 1 1 0-9z" />
    <Path fill="none" stroke={GOLD} d="M1 21v-2.5A5.5 5.5 0 0 1 6.5 13h5a5.5 5.5 0 0 1 5.5 5.5V21" />
  </Svg>
);

const WEATHER_LINES = [
  'M19 7.5a6 6 0 0 1 6.5 8.5 M19 3v1.5 M27.5 11.5H29 M24.8 5.7l1-1',
  'M9 26h12a4.5 4.5 0 0 0 .6-9A6.5 6.5 0 0 0 9.3 18.4 3.8 3.8 0 0 0 9 26z',
  'M4 29.5h14',
];

/** A sun with rays and a small dot, a cloud in front at the lower left. */
export const WeatherIcon = ({ color = colors.blueDark }: TDrawingProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32">
    <RoundStrokes lines={WEATHER_LINES} color={color} miterLimit={22.926} />
    <Circle cx="23" cy="29.5" r="0.625" fill={color} fillRule="evenodd" />
  </Svg>
);
