/*
 * Pins down what a key draws in a QJ build and in a ZE build. `activeIconTable` stands for the
 * first, while `zeBuild` is merged here from the defaults and both airline maps. Tests take one of
 * two routes: `renderIcon` goes through `Icon`, where a key without a drawing falls back to a
 * mocked glyph with a `glyph:` test id, and `drawAt` renders a table entry directly. The probes
 * `canvas` and `paints` then read back the size and the colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderView } from '../../testing/testApp';
import { themeWith } from '../../testing/testTheme';
import { defaultCustomComponentStylings } from '../ui/styling/defaultCustomComponentStylings';
import { buildActiveIconTable, Icon, IconNames, type TIconTable } from '../ui';
import { canvas, paints } from './__fixtures__/drawingProbe';
import {
  activeIconTable,
  defaultIconsMap,
  inspirationalFlowIcons,
  tenantQJIconsMap,
  tenantZEIconsMap,
} from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../ui/components/__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const zeBuild = buildActiveIconTable('ZE', defaultIconsMap, { QJ: tenantQJIconsMap, ZE: tenantZEIconsMap });

// No provider: `Icon` draws the table this module registered as it loaded.
const renderIcon = (ui: ReactElement) => renderView(ui, { theme: themeWith(defaultCustomComponentStylings) });

/**
 * Bypasses `Icon`, which looks keys up in the registered table, so that entries of `zeBuild` can
 * be drawn as well. Extra props reach the drawing unchanged.
 */
const drawAt = (table: TIconTable, key: string, props: Record<string, unknown> = {}) => {
  const Drawing = table[key];
  render(<Drawing icon={key} {...props} />);
  return canvas();
};

/**
 * Together with `QJ_KEPT` this must split the default table without overlap: 15 replaced and 11
 * kept make its 26 keys. A new default key belongs in one of the two lists.
 */
const QJ_REPLACED = [
  'add', 'add-circle', 'language', 'close', 'outline-close-circle', 'close-circle-outline', 'remove', 'search',
  'warning', 'info', 'arrow-left', 'chevron-left', 'chevron-down', 'chevron-right', 'chevron-up',
];
const QJ_KEPT = [
  'contact', 'feedback', 'notifications-none', 'airplane-mode', 'airplane-mode-default', 'passenger', 'dashboard',
  'user', 'close-circle', 'done', 'error',
];

describe('Icon outside every provider', () => {
  // The expected tree is taken from the table entry first and unmounted, then `Icon` must give an
  // equal tree. Comparing whole trees also shows that `Icon` adds no wrapper around a drawing.
  it.each(['close', 'Menu', 'chevron-left', 'airplane-mode-default'])('draws the table drawing of %p, not a glyph', (key) => {
    const Drawing = activeIconTable[key];
    const drawn = render(<Drawing icon={key} />).toJSON();
    screen.unmount();
    const { toJSON } = render(<Icon icon={key} />);
    expect(screen.queryByTestId(/^glyph:/)).toBeNull();
    expect(toJSON()).toEqual(drawn);
  });
});

describe('the lookup table of a QJ build', () => {
  // The sizes depend on each other: 26 defaults plus 28 airline entries, less the 15 keys they
  // share, give 39. A key added to either map changes these totals.
  it('holds 39 keys: the airline replaces 15 default entries, keeps 11 and adds 13', () => {
    expect(Object.keys(defaultIconsMap)).toHaveLength(26);
    expect(Object.keys(tenantQJIconsMap)).toHaveLength(28);
    expect(Object.keys(activeIconTable)).toHaveLength(39);
    // Entries are compared by identity, so a lookalike copy of a drawing would fail. Pairing the
    // result with its key makes the failure message name the entry.
    QJ_REPLACED.forEach((key) => expect([key, activeIconTable[key] === tenantQJIconsMap[key]]).toEqual([key, true]));
    QJ_KEPT.forEach((key) => expect([key, activeIconTable[key] === defaultIconsMap[key]]).toEqual([key, true]));
  });

  it.each([
    ['arrow-left and chevron-left', tenantQJIconsMap, 'arrow-left', 'chevron-left', true],
    ['the two lounge entitlements', tenantQJIconsMap, 'LOUNGE_ACCESS', 'LOUNGE_ACCESS_XTRA', true],
    ['priority boarding and fast track', tenantQJIconsMap, 'PRIORITY_BOARDING', 'FAST_TRACK', false],
    ['the ZE logos', tenantZEIconsMap, 'logo', 'logo-inversed', true],
  ])('%s share one drawing: %p', (_title, table, first, second, same) => {
    expect(table[first] === table[second]).toBe(same);
  });

  // The design grid stays 32 units wide whatever the canvas, so `Menu` is scaled by 24 / 32 = 0.75
  // while the other three are drawn one unit to the pixel.
  it.each([
    ['Menu', 24],
    ['home-root', 32],
    ['Book', 32],
    ['MyTrips', 32],
  ])('tab icon %p is drawn at %p without sizes', (key, size) => {
    expect(drawAt(activeIconTable, key)).toMatchObject({ width: size, height: size, viewBox: '0 0 32 32' });
  });

  // `size` alone does not resize a table drawing: the add-circle stays at 24 although 32 is asked
  // for. The filter has no drawing in this build, so its glyph takes 32 as the font size.
  it('a drawn name given only a size keeps its canvas, while the glyph takes the size', () => {
    renderIcon(<Icon icon={IconNames.AddCircle} size={32} />);
    expect(canvas()).toMatchObject({ width: 24, height: 24 });
    screen.unmount();
    renderIcon(<Icon icon={IconNames.Filter} size={32} />);
    expect(screen.getByTestId('glyph:material').props.style).toMatchObject({ fontSize: 32 });
  });

  // The `logo` row also guards the border between airlines: the ZE map has a drawing under that
  // key, yet a QJ build must fall through to the glyph.
  it.each([
    [IconNames.CloseCircleOutline, 'material-community'],
    ['filter', 'material'],
    ['edit', 'material'],
    ['share', 'material'],
    ['delete2', 'material'],
    ['country-border', 'material'],
    ['OnboardingPolicy', 'material'],
    ['logo', 'material'],
  ])('%p is in no table of this build and shows the %s glyph', (key, set) => {
    renderIcon(<Icon icon={key} />);
    expect(screen.getByTestId(`glyph:${set}`)).toBeTruthy();
  });

  it.each([
    [undefined, '#EE9C00'],
    ['#123456', '#123456'],
  ])('the warning with colour %p paints dot, bar and triangle in %p', (color, paint) => {
    // The list has to match in length and order, so a fourth painted shape, or one that ignores
    // the colour, fails the case.
    renderIcon(<Icon icon={IconNames.Warning} color={color} />);
    expect(paints().map(({ fill }) => fill)).toEqual([paint, paint, paint]);
  });

  // Unlike `size`, an explicit width and height do reach the canvas. The view box stays at 24
  // units, so at 32 pixels the tag is scaled up by a third.
  it.each([
    [{}, { width: 24, height: 24 }, '#C8102E'],
    [{ color: '#000000', width: 32, height: 32 }, { width: 32, height: 32 }, '#000000'],
  ])('the promo-code tag with %p draws at %p in %p', (props, size, colour) => {
    renderIcon(<Icon icon={IconNames.PromoCode} {...props} />);
    expect(canvas()).toEqual({ ...size, viewBox: '0 0 24 24' });
    expect(paints().map(({ fill }) => fill)).toEqual([colour, colour]);
  });

  it.each(['passport', 'logout', 'account'])('%p has no view box, so a larger canvas leaves its glyph at design size', (key) => {
    expect(drawAt(activeIconTable, key, { width: 48, height: 48, color: '#000000' })).toEqual({
      width: 48,
      height: 48,
      viewBox: undefined,
    });
    // A colour is passed in, yet one path must still be filled by a gradient reference: the given
    // colour may not replace the gradient.
    expect(paints().filter(({ fill }) => /^url\(#.+\)$/.test(String(fill)))).toHaveLength(1);
  });
});

describe('the lookup table of a ZE build', () => {
  it('replaces only the default warning and adds its own keys, fare features and the 22 categories', () => {
    // Filtering the default keys by identity catches an accidental override as well as a lost one,
    // since the result must be exactly `warning`.
    const replaced = Object.keys(defaultIconsMap).filter((key) => zeBuild[key] !== defaultIconsMap[key]);
    expect(replaced).toEqual(['warning']);
    Object.entries(inspirationalFlowIcons).forEach(([key, drawing]) => expect(zeBuild[key]).toBe(drawing));
  });

  it.each([
    ['logo', undefined, 'yellow'],
    ['logo-inversed', undefined, 'yellow'],
    ['add', undefined, 'yellow'],
    ['logo', '#00728E', '#00728E'],
  ])('%p with colour %p draws the default drawing in %p', (key, color, paint) => {
    drawAt(zeBuild, key, { color });
    // A shape passes if either its fill or its stroke has the colour, because some drawings are
    // filled and others are outlined.
    expect(paints().every(({ fill, stroke }) => fill === paint || stroke === paint)).toBe(true);
  });

  // These four keys are not among the defaults, so each airline brings its own entry; the same
  // keys measure 24 or 32 in the QJ build.
  it.each(['Menu', 'home-root', 'Book', 'MyTrips'])('tab icon %p is 40 × 40', (key) => {
    expect(drawAt(zeBuild, key)).toMatchObject({ width: 40, height: 40 });
  });
});

// `feedback` and `airplane-mode` do turn over through `Icon` in a right-to-left layout, so their
// rows show that the flip depends on the direction. The whole serialised tree is searched, so a
// flip on a nested element counts too.
describe('mirroring in a left-to-right layout', () => {
  it.each(['feedback', 'airplane-mode', 'airplane-mode-default', 'chevron-right', 'arrow-left'])('%p is not flipped', (key) => {
    const { toJSON } = renderIcon(<Icon icon={key} />);
    expect(JSON.stringify(toJSON())).not.toContain('"scaleX":-1');
  });
});
