/*
 * Builds the airline's drawings with the core's helpers: `vectorFile` and `socialBadge` take lists
 * of shapes, while `svgDrawing` takes a render function for drawings that need more control. Both
 * logos come from one local factory, so they share their geometry and differ only in colours.
 */
import { memo } from 'react';
import { type TDrawingProps } from '../../../core/public';
import { socialBadge, svgDrawing, vectorFile } from '../../../core/public/screens';

// The library's drawings that this build uses as they are.
export { AddExtrasIcon, ChatBotIcon, WaveBackground } from '../../../core/public/screens';

const RED = '#C8102E';
const DARK = '#30302F';
/**
 * Shared by the four badges and the play button, so the social row keeps one colour.
 */
const SOCIAL = '#EE9C00';

/**
 * Only width and height are taken from the caller. The view box is fitted, not stretched: a width
 * of 192 with the default height of 32 still draws at normal size, centred in the wider space.
 */
const logo = (name: string, mark: string, glyph: string, word: string) =>
  svgDrawing<TDrawingProps>(name, ({ Svg, Path }, { width = 96, height = 32 }) => (
    <Svg width={width} height={height} viewBox="0 0 96 32">
      <Path d="M6 0h20a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6z" fill={mark} />
      <Path d="M7 21.5 23.5 9l2 1.8-12.6 12.7-3.6.6z M12 12.5l5 1.2-2.6 2.4-3.6-2.3z" fill={glyph} />
      <Path d="M40 9h52v4H40z M40 19h34v4H40z" fill={word} />
    </Svg>
  ));

/** The airline's logo: a red mark with a white aeroplane, and its name in dark bars. */
export const LogoIcon = logo('LogoIcon', RED, '#FFFFFF', DARK);
/** The same logo for dark backgrounds. */
export const LogoIconInversed = logo('LogoIconInversed', '#FFFFFF', RED, '#FFFFFF');

/**
 * The radius-3 arcs bend inwards and cut the ticket's side notches from y 13 to 19. Only the tear
 * line at x 20 sets its own stroke width.
 */
export const BoardingPassesIcon = vectorFile({
  name: 'BoardingPassesIcon',
  width: 32,
  height: 32,
  viewBox: '0 0 32 32',
  color: RED,
  shapes: [
    { d: 'M4 9a2 2 0 0 1 2-2h20a2 2 0 0 1 2 2v4a3 3 0 0 0 0 6v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-4a3 3 0 0 0 0-6z', stroke: true },
    { d: 'M20 8v16', stroke: true, strokeWidth: 1 },
    { d: 'M8 13h8 M8 17h6', stroke: true },
  ],
});

export const CheckInIcon = vectorFile({
  name: 'CheckInIcon',
  width: 32,
  height: 32,
  viewBox: '0 0 32 32',
  color: RED,
  shapes: [
    { d: 'M6 11a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z M12 9V6h8v3', stroke: true },
    { d: 'M11.5 17.5l3 3 6-6', stroke: true },
  ],
});

export const FacebookIcon = socialBadge('FacebookIcon', SOCIAL, [
  { d: 'M26.5 35V25h3.5l.5-4h-4v-2.5c0-1.2.4-2 2-2h2.2v-3.6a26 26 0 0 0-3.2-.2c-3.2 0-5 1.9-5 5.4V21H19v4h3.5v10z' },
]);

/**
 * The dot is a separate shape because it lacks the stroke flag that the frame and lens share.
 */
export const InstagramIcon = socialBadge('InstagramIcon', SOCIAL, [
  { d: 'M18 14h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4z M24 19a5 5 0 1 1 0 10 5 5 0 1 1 0-10z', stroke: true },
  { d: 'M30 16.6a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 1 1 0-2.4z' },
]);

export const LinkedinIcon = socialBadge('LinkedinIcon', SOCIAL, [
  { d: 'M16 20h3.6v13H16z M17.8 13.5a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 1 1 0-4.2z M22.5 20H26v1.8c.7-1.2 2.2-2.1 4.1-2.1 3.3 0 4.4 2 4.4 5.3V33h-3.6v-7.2c0-1.7-.5-2.9-2.2-2.9s-2.6 1.2-2.6 3V33h-3.6z' },
]);

export const TwitterIcon = socialBadge('TwitterIcon', SOCIAL, [
  { d: 'M14 31c6 3.5 15 2 18-6.5.6-1.6.8-3.2.8-4.6L35 17.5l-2.6.4-1.3-1.3a4.2 4.2 0 0 0-7 3.6C20.5 20 17.6 18.5 15.5 16c-1.4 2.6-.3 5.4 1.8 6.8l-1.9-.4c.3 2.3 1.9 3.9 3.8 4.4l-1.8.2c.7 1.8 2.3 2.7 4 2.9-1.9 1.3-4.6 1.7-7.4 1.1z' },
]);

/**
 * The even-odd rule leaves the inner circle, centred at 12 9, as a hole in the pin.
 */
export const LocationIcon = vectorFile({
  name: 'LocationIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: RED,
  shapes: [{ d: 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7z M12 6.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z', evenOdd: true }],
});

/**
 * Closing the page outline draws the diagonal from 25 10 to 20 5; the second subpath adds the
 * folded corner.
 */
export const MMBIcon = vectorFile({
  name: 'MMBIcon',
  width: 32,
  height: 32,
  viewBox: '0 0 32 32',
  color: RED,
  shapes: [
    { d: 'M20 5H9a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V10z M20 5v5h5', stroke: true },
    { d: 'M11 14h10 M11 18h6 M15 24l1-3 6-6 2 2-6 6z', stroke: true },
  ],
});

export const AirlineIcon = vectorFile({
  name: 'AirlineIcon',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  color: RED,
  shapes: [{ d: 'M2 14 9 2h3L9 9l5 5z' }],
});

/**
 * With the nonzero rule, a hole appears only where the inner outline runs against the outer one.
 * Reversing either would fill the ring or the screen solid. The props are spread last, so a
 * caller's width and height replace 48.
 */
const YoutubeDrawing = svgDrawing<TDrawingProps>('YoutubeIcon', ({ Svg, G, Path }, props) => (
  <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
    <G fill={SOCIAL} fillRule="nonzero">
      <Path d="M24 0a23.75 23.75 0 1 1 0 47.5A23.75 23.75 0 1 1 24 0z M24 1.03a22.72 22.72 0 1 0 0 45.44 22.72 22.72 0 1 0 0-45.44z" />
      <Path d="M16 14.3h16a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4v-10a4 4 0 0 1 4-4z M16 15.5a2.8 2.8 0 0 0-2.8 2.8v10a2.8 2.8 0 0 0 2.8 2.8h16a2.8 2.8 0 0 0 2.8-2.8v-10a2.8 2.8 0 0 0-2.8-2.8z" />
      <Path d="M20.6 19.4 29.1 23.75 20.6 28.1z" />
    </G>
  </Svg>
));

/** The social-row play button: a ring around a screen with a play mark; redrawn only when its props change. */
export const YoutubeIcon = memo(YoutubeDrawing);
