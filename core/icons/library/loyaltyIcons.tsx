/*
 * Draws the loyalty icons as fixed components that take no props, so their size and colour can be
 * changed only here. Repeated parts are computed: `arcDots` places the dots of two icons, while
 * `DAYS` and `TICKS` are worked out once at load. Frames and rings are filled shapes, not strokes:
 * the inner outline runs against the outer one, and under the default fill rule this opposite
 * direction leaves the middle open. Turning one of them round would fill the shape solid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const BLUE_DARK = '#003A4E';

/**
 * Shared by two icons. The path mixes relative steps with an absolute `H28`, so changing its
 * starting point alone would distort it; `TierProgressIcon` moves it with a transform instead.
 * That shift of 2 matches the ring centres, x 26 in `ClaimMilesIcon` and x 24 there.
 */
const PLANE =
  'M36 24c0-.9-.8-1.6-1.7-1.6H28l-5.2-8.6h-2.4l2.5 8.6h-5.4l-1.8-2.4h-1.7l1.1 4-1.1 4h1.7l1.8-2.4h5.4l-2.5 8.6h2.4l5.2-8.6h6.3c.9 0 1.7-.7 1.7-1.6z';

// Dots along an arc of the given radius around (cx, cy), from one angle to another (degrees, 0 = right).
const arcDots = (cx: number, cy: number, radius: number, from: number, to: number, count: number, r = 0.9) =>
  Array.from({ length: count }, (_, index) => {
    // Dividing by `count - 1` puts a dot on both end angles, so `count` must be at least 2. From
    // 160 to 380 with 17 dots the step is 220 / 16 = 13.75 degrees, and the ninth dot falls on
    // 270. The end is given as 380, not 20, so that the angles rise through the top instead of
    // running back through the bottom.
    const angle = ((from + ((to - from) * index) / (count - 1)) * Math.PI) / 180;
    // The y axis points down, so 270 degrees is the top: with centre (26, 24) and radius 19 that
    // dot lies at (26, 5). In `ExtendMilesIcon` the radius 17.2 is midway between the band's edges
    // at 16.4 and 18, so the dots continue it.
    return { cx: cx + radius * Math.cos(angle), cy: cy + radius * Math.sin(angle), r };
  });

/** An aeroplane in a double ring under a dotted arc with a marker at each end. */
export const ClaimMilesIcon = () => (
  <Svg width={48} height={48} viewBox="0 0 48 48">
    <Path fill={BLUE_DARK} d={PLANE} />
    <Path fill={BLUE_DARK} d="M26 11a13 13 0 1 1 0 26 13 13 0 1 1 0-26z M26 12.2a11.8 11.8 0 1 0 0 23.6 11.8 11.8 0 1 0 0-23.6z" />
    <Path fill={BLUE_DARK} d="M26 14a10 10 0 1 1 0 20 10 10 0 1 1 0-20z M26 14.8a9.2 9.2 0 1 0 0 18.4 9.2 9.2 0 1 0 0-18.4z" />
    {arcDots(26, 24, 19, 160, 380, 17, 0.7).map((dot, index) => (
      <Circle key={index} {...dot} fill={BLUE_DARK} />
    ))}
    <Path fill={BLUE_DARK} d="M6.2 28.4l2.4-1 1 2.4-2.4 1z" />
    <Path fill={BLUE_DARK} d="M43.4 27.4l2.4 1-1 2.4-2.4-1z" />
  </Svg>
);

/** A check mark in a ring whose left side is dotted. */
export const ExtendMilesIcon = () => (
  <Svg width={49} height={48} viewBox="0 0 49 48">
    <Path fill={BLUE_DARK} d="M17.5 23.5l2-2 4.5 4.5 9-9 2 2-11 11z" />
    <Path fill={BLUE_DARK} d="M24.5 6a18 18 0 0 1 0 36v-1.6a16.4 16.4 0 0 0 0-32.8z" />
    {arcDots(24.5, 24, 17.2, 100, 260, 10, 1).map((dot, index) => (
      <Circle key={index} {...dot} fill={BLUE_DARK} />
    ))}
  </Svg>
);

/**
 * Twelve cells, filled column by column: x is 12, 18.5, 25 or 31.5 and y is 20, 25.5 or 31. The
 * cells are drawn 3.5 by 3, which leaves gaps of 3 across and 2.5 down. No two positions coincide,
 * so x and y together serve as the React key.
 */
const DAYS = [0, 1, 2, 3].flatMap((column) => [0, 1, 2].map((row) => ({ x: 12 + column * 6.5, y: 20 + row * 5.5 })));

/** A calendar sheet with an aeroplane. */
export const MyActivitesIcon = () => (
  <Svg width={49} height={48} viewBox="0 0 49 48">
    <Path fill={BLUE_DARK} d="M9 9h31a2 2 0 0 1 2 2v27a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2z M9 10.4a.6.6 0 0 0-.6.6v27a.6.6 0 0 0 .6.6h31a.6.6 0 0 0 .6-.6V11a.6.6 0 0 0-.6-.6z" />
    <Path fill={BLUE_DARK} d="M8 14h33v2H8z" />
    <Path fill={BLUE_DARK} d="M15 5.5h1.6v6H15z" />
    <Path fill={BLUE_DARK} d="M32.4 5.5H34v6h-1.6z" />
    {DAYS.map(({ x, y }) => (
      <Path key={`${x}-${y}`} fill={BLUE_DARK} d={`M${x} ${y}h3.5v3h-3.5z`} />
    ))}
    <Path fill={BLUE_DARK} d="M44 34.5c0-.5-.4-.9-.9-.9h-3.3l-2.8-4.6h-1.3l1.3 4.6h-2.9l-1-1.3h-.9l.6 2.2-.6 2.2h.9l1-1.3H37l-1.3 4.6H37l2.8-4.6h3.3c.5 0 .9-.4.9-.9z" />
  </Svg>
);

/** A wallet of tickets with a percent voucher, in one outline. */
export const PartnerOffersIcon = () => (
  <Svg width={49} height={48} viewBox="0 0 49 48">
    <Path
      fill="none"
      stroke={BLUE_DARK}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      d="M8 16h28a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V18a2 2 0 0 1 2-2z M10 16l18-7 3 7 M14 14.5l16-5 M30 22h12v4a2 2 0 0 0 0 4v4H30v-4a2 2 0 0 0 0-4z M34 32l4-8 M34.2 25a.8.8 0 1 0 .01 0 M37.8 31a.8.8 0 1 0 .01 0"
    />
  </Svg>
);

/** A card terminal printing a receipt, with a card beside it. */
export const SpendMilesIcon = () => (
  <Svg width={49} height={48} viewBox="0 0 49 48">
    <Path fill={BLUE_DARK} d="M12 14h16a2 2 0 0 1 2 2v24a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V16a2 2 0 0 1 2-2z M12.6 15.4a1.2 1.2 0 0 0-1.2 1.2v22.8a1.2 1.2 0 0 0 1.2 1.2h14.8a1.2 1.2 0 0 0 1.2-1.2V16.6a1.2 1.2 0 0 0-1.2-1.2z" />
    <Path fill={BLUE_DARK} d="M14 18h12v6H14z" />
    <Path fill={BLUE_DARK} d="M14 27h3v2h-3z M18.5 27h3v2h-3z M23 27h3v2h-3z M14 31h3v2h-3z M18.5 31h3v2h-3z M23 31h3v2h-3z" />
    <Path fill={BLUE_DARK} d="M14 5h12v8H14z M15.4 6.4v5.2h9.2V6.4z M16.5 8h7v1h-7z" />
    <Path fill={BLUE_DARK} d="M33 22h10a1.5 1.5 0 0 1 1.5 1.5v14A1.5 1.5 0 0 1 43 39H33a1.5 1.5 0 0 1-1.5-1.5v-14A1.5 1.5 0 0 1 33 22z M31.5 26h13v2.4h-13z" />
  </Svg>
);

/**
 * The ticks start 20 units from the centre (24, 24) and run 3 inwards, stopping 1 unit short of
 * the ring's outer edge at 16. Their round caps take up 0.8 of that gap. The strings double as
 * React keys, so they must differ.
 */
const TICKS = ['M24 4v3', 'M44 24h-3', 'M24 44v-3', 'M4 24h3'];

/** An aeroplane in a ring with four tick marks. */
export const TierProgressIcon = () => (
  <Svg width={48} height={48} viewBox="0 0 48 48">
    <Path fill={BLUE_DARK} d="M24 8a16 16 0 1 1 0 32 16 16 0 1 1 0-32z M24 9.4a14.6 14.6 0 1 0 0 29.2 14.6 14.6 0 1 0 0-29.2z" />
    <Path fill={BLUE_DARK} transform="translate(-2 0)" d={PLANE} />
    {TICKS.map((d) => (
      <Path key={d} d={d} stroke={BLUE_DARK} strokeWidth={1.6} strokeLinecap="round" />
    ))}
    {[14, 24, 34].map((x) => (
      <Circle key={x} cx={x} cy={46} r={1} fill={BLUE_DARK} />
    ))}
  </Svg>
);
