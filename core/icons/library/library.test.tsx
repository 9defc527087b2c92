/*
 * Checks the library's drawings without `Icon` or a table in between. `draw` renders a component
 * with the given props and returns its canvas, which the size cases compare as a whole;
 * `pathOutlines` and `paints` then read the outlines and colours of what was just rendered, so
 * they must come after a `draw`. The last test compares the category map with its enum.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { canvas, paints, pathOutlines } from '../__fixtures__/drawingProbe';
import {
  AccountIcon,
  AirlineIcon,
  CircleAddIcon,
  ClockIcon,
  DeleteIcon,
  FlightStatusIcon,
  inspirationalFlowIcons,
  LinkedinIcon,
  PromoCodeIcon,
  SwitchArrowsIcon,
  TInspirationalFlowCategory,
  WaveBackground,
  WeatherIcon,
} from './index';

type TAnyDrawing = ComponentType<Record<string, unknown>>;
/**
 * The drawings accept different props and some ignore most of them. Taking `unknown` and casting
 * lets one table of cases hand a drawing props that its own type may not offer.
 */
const draw = (Drawing: unknown, props: Record<string, unknown> = {}) => {
  const Component = Drawing as TAnyDrawing;
  render(<Component {...props} />);
  return canvas();
};

// The undefined row passes the prop explicitly, and the default of 460 still applies. The first
// outline check covers a curve that must not vary with the width; the second follows the right
// edge, so at 375 the wave ends at `375 396.204347` and the side drops to `375 741.423683`.
describe('the wave band', () => {
  it.each([
    [undefined, 460],
    [375, 375],
  ])('with width %p is %p wide and 50 high, its top edge ending at the right edge', (width, expected) => {
    expect(draw(WaveBackground, { width })).toEqual({ width: expected, height: 50, viewBox: `0 0 ${expected} 50` });
    const [outline] = pathOutlines();
    expect(outline).toContain('C133.530247 402.635959 176.337014 389.23947 217.75 387.32028');
    expect(outline).toContain(`${expected} 396.204347L${expected} 741.423683L0 750Z`);
  });
});

describe('canvas rules', () => {
  // The view box must stay at the design size whatever the canvas. `AirlineIcon` shows that width
  // and height default separately: a width of 24 leaves the height at 12. An expected `viewBox` of
  // undefined fails as soon as a drawing gains one.
  it.each([
    ['SwitchArrowsIcon with size 40', SwitchArrowsIcon, { size: 40 }, { width: 40, height: 40, viewBox: '0 0 25 24' }],
    ['SwitchArrowsIcon ignoring every prop but size', SwitchArrowsIcon, { transparentBackground: true, width: 10 }, { width: 24, height: 24, viewBox: '0 0 25 24' }],
    ['AirlineIcon with only a width', AirlineIcon, { width: 24 }, { width: 24, height: 12, viewBox: '0 0 12 12' }],
    ['CircleAddIcon at 40 × 40', CircleAddIcon, { width: 40, height: 40 }, { width: 40, height: 40, viewBox: '0 0 20 20' }],
    ['ClockIcon given a size', ClockIcon, { width: 64, height: 64 }, { width: 32, height: 32, viewBox: '0 0 32 32' }],
    ['WeatherIcon given a size', WeatherIcon, { width: 64, height: 64 }, { width: 32, height: 32, viewBox: '0 0 32 32' }],
    ['DeleteIcon given a size', DeleteIcon, { width: 64, height: 64 }, { width: 24, height: 24, viewBox: '0 0 24 24' }],
    ['PromoCodeIcon at 32 × 32', PromoCodeIcon, { width: 32, height: 32 }, { width: 32, height: 32, viewBox: '0 0 24 24' }],
    ['AccountIcon, larger', AccountIcon, { width: 48, height: 48 }, { width: 48, height: 48, viewBox: undefined }],
    ['FlightStatusIcon, larger', FlightStatusIcon, { width: 48, height: 48 }, { width: 48, height: 48, viewBox: undefined }],
    ['LinkedinIcon, larger', LinkedinIcon, { width: 96, height: 96 }, { width: 96, height: 96, viewBox: undefined }],
  ])('%s', (_title, Drawing, props, expected) => {
    expect(draw(Drawing, props)).toEqual(expected);
  });
});

describe('colours', () => {
  it.each([
    ['DeleteIcon without colour', DeleteIcon, {}, 'white'],
    ['DeleteIcon in a given colour', DeleteIcon, { color: '#B39759' }, '#B39759'],
    ['PromoCodeIcon without colour', PromoCodeIcon, {}, '#B39759'],
    ['PromoCodeIcon in a given colour', PromoCodeIcon, { color: '#123456' }, '#123456'],
    ['ClockIcon without colour', ClockIcon, {}, '#003A4E'],
    ['WeatherIcon in a given colour', WeatherIcon, { color: '#123456' }, '#123456'],
  ])('%s paints in %p', (_title, Drawing, props, colour) => {
    draw(Drawing, props);
    // Either paint may carry the colour, so the same check serves filled and outlined drawings.
    expect(paints().every(({ fill, stroke }) => fill === colour || stroke === colour)).toBe(true);
  });
});

it('the category map holds exactly the 22 categories, each its own drawing', () => {
  // The comparison depends on order, so the map has to list its entries as the enum declares them.
  expect(Object.keys(inspirationalFlowIcons)).toEqual(Object.values(TInspirationalFlowCategory));
  // A set drops duplicates, so two categories sharing one component would bring the size below 22.
  expect(new Set(Object.values(inspirationalFlowIcons)).size).toBe(22);
  // The cast is needed because the map's type has no such key. An unknown category gives
  // undefined, not a substitute drawing.
  expect((inspirationalFlowIcons as Record<string, unknown>).Mountains).toBeUndefined();
});
