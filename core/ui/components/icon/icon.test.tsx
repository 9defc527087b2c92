/*
 * Covers the icon names, the font glyph drawn when no drawing matches, the laying of a tenant's
 * drawings over the defaults, right-to-left mirroring and the view that carries a caller's style.
 * Tests of the font path put an empty table in the context, which takes the place of the
 * registered drawings; the styled tests supply a table with one drawing. The mocked font shows the
 * glyph set in its testID and the glyph name in its label, and the assertions tell glyphs apart by
 * these.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager, StyleSheet, Text, View } from 'react-native';

import { renderView } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import {
  buildActiveIconTable,
  defaultIconNamesMapping,
  fallbackIcon,
  Icon,
  IconNames,
  IconSize,
  materialCommunityIconsConfig,
  TMaterialIcon,
  withRTLIcon,
  type IconDrawing,
} from './index';
import { IconDrawingsContext } from './IconDrawingsContext';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const glyph = () => screen.getByTestId(/^glyph:/);
// The font path as a build whose icon table holds none of these names draws it (this build's table draws the
// chevrons, "search", "close" and "passport").
const withoutDrawings = (ui: ReactElement) => <IconDrawingsContext.Provider value={{}}>{ui}</IconDrawingsContext.Provider>;
const renderGlyph = (ui: ReactElement) => renderView(withoutDrawings(ui), { theme: testTheme() });
const glyphStyle = () => StyleSheet.flatten(glyph().props.style);

describe('icon names', () => {
  it('holds 59 names, compared case and spelling exactly', () => {
    expect(Object.keys(IconNames)).toHaveLength(59);
    // These two keys differ only in the case of one letter yet hold different names, so a lookup
    // that ignored case would mix them up.
    expect(IconNames.Airplanemode).toBe('AirplaneMode');
    expect(IconNames.AirplaneMode).toBe('airplane-mode');
    expect(IconNames.AirplanemodeOutbound).toBe('AirplaneModeOutbount');
  });

  it('has the standard sizes', () => {
    expect([IconSize.XS, IconSize.S, IconSize.F, IconSize.M, IconSize.L]).toEqual([12, 16, 20, 24, 32]);
  });

  // The community list holds names as callers pass them, because the set is chosen from the
  // unmapped name: "CloseCircleOutline" is found in the list, while the glyph drawn is
  // "close-circle-outline".
  it('maps 29 names to glyphs and lists five community names in order', () => {
    expect(Object.keys(defaultIconNamesMapping)).toHaveLength(29);
    expect(materialCommunityIconsConfig).toEqual(['Web', 'close-circle', 'CloseCircleOutline', 'TicketOutline', 'AlertCircle']);
    expect(Object.values(TMaterialIcon)).toEqual(['material', 'material-community']);
  });
});

describe('Icon font fallback', () => {
  it.each([
    [IconNames.CloseCircleOutline, 'material-community', 'close-circle-outline'],
    [IconNames.AirplanemodeOutbound, 'material', 'airplanemode-on'],
    [IconNames.AirplanemodeInbound, 'material', 'airplanemode-on'],
    [IconNames.ChevronUp, 'material', 'expand-less'],
    [IconNames.ChevronDown, 'material', 'expand-more'],
    [IconNames.TicketOutline, 'material-community', 'ticket-confirmation-outline'],
    [IconNames.Passport, 'material', 'passport'],
    [IconNames.Delete2, 'material', 'delete2'],
    ['', 'material', ''],
  ])('draws %p from the %s set as %p', (icon, set, name) => {
    // The glyph can be read without waiting because every name here is settled without the full
    // map: it is in a small map, is listed as lacking there, or is empty.
    renderGlyph(<Icon icon={icon} />);
    expect(glyph().props.testID).toBe(`glyph:${set}`);
    expect(glyph().props.accessibilityLabel).toBe(name);
  });

  it('draws in the theme primary at 24 without colour and size', () => {
    renderGlyph(<Icon icon={IconNames.Search} />);
    expect(glyphStyle()).toEqual({ color: '#30302F', fontSize: 24 });
  });

  it('looks a theme colour name up and takes the size', () => {
    renderGlyph(<Icon icon={IconNames.Search} color="white" size={IconSize.L} />);
    expect(glyphStyle()).toEqual({ color: '#fff', fontSize: 32 });
  });

  it('gives no colour for a colour name the theme lacks', () => {
    renderGlyph(<Icon icon={IconNames.Search} color="gold" />);
    // "gold" is a known colour name, so a theme without it yields no colour. A string that is
    // neither a theme colour nor a known name would be passed on as a colour value.
    expect(glyphStyle().color).toBeUndefined();
  });

  // Icon hands the fallback only the name, press handler, colour and size, so a glyph is sized by
  // size alone and stays at 24 here.
  it('ignores width and height on the glyph', () => {
    renderGlyph(<Icon icon={IconNames.Search} width={50} height={50} />);
    expect(glyphStyle().fontSize).toBe(24);
  });

  it('calls onPress, and a glyph without one still gets a handler that does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderGlyph(<Icon icon={IconNames.Close} onPress={onPress} />);
    fireEvent.press(glyph());
    expect(onPress).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole element, so the empty table has to be laid around the icon
    // again; otherwise the registered drawings would be used.
    rerender(withoutDrawings(<Icon icon={IconNames.Close} />));
    expect(typeof glyph().props.onPress).toBe('function');
    expect(() => fireEvent.press(glyph())).not.toThrow();
  });

  it('fallbackIcon ignores further props', () => {
    // fallbackIcon is called as a plain function, which works because it only returns an element;
    // the theme hook runs inside that element. Spreading the extra width keeps the type check from
    // rejecting it.
    renderView(fallbackIcon({ icon: IconNames.Web, color: 'primary', size: 16, ...{ width: 3 } }), { theme: testTheme() });
    expect(glyph().props.accessibilityLabel).toBe('web');
    expect(glyphStyle()).toEqual({ color: '#30302F', fontSize: 16 });
  });
});

describe('icon tables', () => {
  // Each drawing carries its name in its testID, so a test can tell which table an entry came
  // from.
  const Drawing = (name: string): IconDrawing => {
    const D = ({ color, width }: { color?: string; width?: number }) => (
      <Text testID={`drawing:${name}`}>{`${color ?? ''}|${width ?? ''}`}</Text>
    );
    return D;
  };
  const defaults = { close: Drawing('default-close'), done: Drawing('default-done') };
  const tenants = { QJ: { close: Drawing('qj-close') }, ZE: { delete2: Drawing('ze-delete2') } };

  it.each([
    ['QJ', { close: 'qj-close', done: 'default-done' }],
    ['ZE', { close: 'default-close', done: 'default-done', delete2: 'ze-delete2' }],
    ['XX', { close: 'default-close', done: 'default-done' }],
  ])('a %s build lays its table over the default one', (tenant, expected) => {
    // The ZE build shows both effects of the overlay: delete2 is added while close and done stay
    // the defaults. A tenant without a table, such as XX, gets the defaults alone.
    const table = buildActiveIconTable(tenant, defaults, tenants);
    const names = Object.fromEntries(
      Object.entries(table).map(([key, D]) => {
        // Components cannot be compared by name directly, so each one is rendered and reduced to
        // the name in its testID.
        const { unmount } = render(<D icon={key} />);
        const id = screen.getByTestId(/^drawing:/).props.testID.replace('drawing:', '');
        unmount();
        return [key, id];
      }),
    );
    expect(names).toEqual(expected);
  });

  it('keeps tables it was given unchanged', () => {
    buildActiveIconTable('QJ', defaults, tenants);
    expect(Object.keys(defaults)).toEqual(['close', 'done']);
  });
});

describe('withRTLIcon', () => {
  const Plain: IconDrawing = ({ color }) => <View testID="plain" accessibilityLabel={color as string} />;

  it.each([
    [false, 1],
    [true, -1],
  ])('with right-to-left %p scales sideways by %p and hands on every prop', (isRTL, scaleX) => {
    const original = I18nManager.isRTL;
    // The direction is changed only while withRTLIcon runs and is restored before the render. A
    // scale of -1 therefore shows that the direction is read when the icon is wrapped, not when it
    // is drawn. The property stays configurable so that it can be defined again.
    Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
    const Mirrored = withRTLIcon(Plain);
    Object.defineProperty(I18nManager, 'isRTL', { value: original, configurable: true });
    const { toJSON } = render(<Mirrored icon="feedback" color="#123456" />);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { transform: [{ scaleX }] } } });
    expect(screen.getByLabelText('#123456')).toBeTruthy();
  });
});

describe('a styled icon', () => {
  const placed = { position: 'absolute', left: 8 } as const;
  const Dot: IconDrawing = ({ color }) => <View testID="dot" accessibilityLabel={color as string} />;

  it.each([
    ['a drawing', 'dot', () => screen.getByTestId('dot')],
    ['a glyph', IconNames.Search, glyph],
  ])('keeps the style it is given around %s', (_case, icon, drawn) => {
    const { toJSON } = renderView(
      <IconDrawingsContext.Provider value={{ dot: Dot }}>
        <Icon icon={icon} color="#123456" style={placed} />
      </IconDrawingsContext.Provider>,
      { theme: testTheme() },
    );
    // The style must sit on the outermost view, since neither drawings nor glyphs apply it
    // themselves. Search is not in this table, so the second row takes the glyph path.
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: placed } });
    expect(drawn()).toBeTruthy();
  });

  it('draws an unstyled icon without a view around it', () => {
    const { toJSON } = renderView(
      <IconDrawingsContext.Provider value={{ dot: Dot }}>
        <Icon icon="dot" color="#123456" />
      </IconDrawingsContext.Provider>,
      { theme: testTheme() },
    );
    // The drawing itself is the root here; an extra view would add a layout box the caller did not
    // ask for.
    expect(toJSON()).toMatchObject({ props: { testID: 'dot' } });
  });
});
