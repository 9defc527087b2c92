import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { figmaTokens } from '../../tokens';
import {
  buildCustomComponentStylings,
  defaultCustomComponentStylings,
  type CustomComponentStylings,
} from './defaultCustomComponentStylings';
import { defaultAlertsStyling, defaultButtonsStyling, defaultTabsStyling } from './groups';
import {
  extendStyleRecord,
  extendStyleSlot,
  readSlot,
  readSubRecordSlot,
  replaceSlots,
} from './replaceSlots';
import { styleText } from './styleText';
import { themeWith } from '../../../testing/testTheme';

const renderWith = (ui: ReactNode, stylings = defaultCustomComponentStylings) =>
  render(<ThemeProvider theme={themeWith(stylings)}>{ui}</ThemeProvider>);

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const flexOne = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

const LottieContainer = styled.View<{ height?: number; width?: number; withBackground?: boolean }>`
  ${readSlot('activityIndicator', 'lottieContainer')}
`;
const TabButton = styled.View<{ active?: boolean; fixedButtonsWidth?: number }>`
  ${readSlot('tabs', 'button')}
`;
const AlertWrapper = styled.View<{ type?: string }>`
  ${readSlot('alerts', 'alertWrapper')}
`;
const CardWrapper = styled.View<{ backgroundColor?: string; paddingDisabled?: boolean }>`
  ${readSlot('cards', 'wrapper')}
`;
const Label = styled.Text`
  color: ${readSlot('text', 'color')};
  line-height: ${readSlot('text', 'lineHeight')};
  font-size: ${readSlot('text', 'fontSize')};
`;
// Its own declaration stays when the group does not define the slot it asks for.
const HomeWrapper = styled.View`
  margin-top: 3px;
  ${readSlot('viewContainer', 'bookScreen')}
`;

describe('conditional fragments', () => {
  it('add nothing when they fail, 0 included', () => {
    renderWith(<LottieContainer testID="lottie" height={0} width={0} withBackground={false} />);
    expect(styleOf('lottie')).toEqual({ alignItems: 'center', justifyContent: 'center', ...flexOne });
  });

  it('keep a failed fragment from swallowing the declaration after it', () => {
    renderWith(<LottieContainer testID="lottie" height={0} width={60} />);
    expect(styleOf('lottie')).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      ...flexOne,
      width: 60,
    });
  });

  it('add their declarations when they hold', () => {
    renderWith(<LottieContainer testID="lottie" height={40} width={60} withBackground />);
    expect(styleOf('lottie')).toMatchObject({ height: 40, width: 60, backgroundColor: '#30302F' });
  });

  it('leave a value of 0 after a property name in place', () => {
    const Padded = styled.View<{ gap?: number }>`
      ${({ gap }) => styleText`
        padding: ${gap};
        ${gap}
      `}
    `;
    renderWith(<Padded testID="padded" gap={0} />);
    expect(styleOf('padded')).toEqual({ paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 });
  });

  it.each([
    [{}, { ...flexOne, borderBottomWidth: 1, borderColor: figmaTokens.colourSysSeparatorSolidDark }],
    [{ fixedButtonsWidth: 0 }, flexOne],
    [
      { active: true, fixedButtonsWidth: 120 },
      { width: 120, borderBottomWidth: 2, borderColor: figmaTokens.colourSysSeparatorSolidAccent },
    ],
  ])('a tab button with %p', (props, expected) => {
    renderWith(<TabButton testID="tab" {...props} />);
    const style = styleOf('tab');
    expect(style).toMatchObject({ ...expected, paddingBottom: 4 });
    expect('width' in style).toBe('width' in expected);
    expect('flexGrow' in style).toBe('flexGrow' in expected);
  });
});

describe('reading slots', () => {
  it('evaluates value slots after a property name', () => {
    renderWith(<Label testID="label">text</Label>);
    expect(styleOf('label')).toEqual({
      color: figmaTokens.colourSysTextOnLightTitle,
      lineHeight: 21,
      fontSize: 14,
    });
  });

  it('writes token texts unchanged: four-part radii and border shorthands', () => {
    renderWith(<AlertWrapper testID="alert" type="error" />);
    expect(styleOf('alert')).toMatchObject({
      flexDirection: 'row',
      backgroundColor: figmaTokens.colourCompAlertErrorBackground,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#BC1427',
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      paddingTop: 10,
    });
  });

  it('gives the card its corners and padding from the theme', () => {
    renderWith(<CardWrapper testID="card" backgroundColor="#FFFFFF" />);
    expect(styleOf('card')).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingTop: 16,
      paddingLeft: 24,
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
    });
    screen.unmount();
    renderWith(<CardWrapper testID="card" paddingDisabled />);
    expect(styleOf('card')).toMatchObject({ paddingTop: 0, paddingLeft: 0 });
    expect(styleOf('card').backgroundColor).toBeUndefined();
  });

  it("adds nothing for a slot the group lacks, keeping the template's own look", () => {
    renderWith(<HomeWrapper testID="home" />);
    expect(styleOf('home')).toEqual({ marginTop: 3 });
  });

  it('adds nothing when the theme lacks the whole group', () => {
    const { airportSelections: _omitted, ...withoutGroup } = defaultCustomComponentStylings;
    const Wrapper = styled.View`
      margin-top: 3px;
      ${readSlot('airportSelections', 'airportWidgetContainer')}
    `;
    renderWith(<Wrapper testID="airports" />, withoutGroup as CustomComponentStylings);
    expect(styleOf('airports')).toEqual({ marginTop: 3 });
  });
});

describe('replacing groups', () => {
  const alertsStyling = replaceSlots(defaultAlertsStyling, {
    alertWrapper: extendStyleSlot(defaultAlertsStyling.alertWrapper, ({ type }) =>
      styleText`
        padding: 8px;
        ${type === 'warning' && `background-color: ${figmaTokens.colourCompAlertWarningBackground};`}
      `,
    ),
    alertIconColor: '#123456',
    isCustomAlertIcon: true,
  });

  it('keeps every slot it does not name and adds its own', () => {
    expect(alertsStyling.alertTextWrapper).toBe(defaultAlertsStyling.alertTextWrapper);
    expect(alertsStyling.alertIconName).toBe('alert-circle');
    expect(alertsStyling.alertIconColor).toBe('#123456');
    expect(alertsStyling.isCustomAlertIcon).toBe(true);
    expect(defaultAlertsStyling.isCustomAlertIcon).toBeUndefined();
  });

  it("appends declarations that win over the default slot's", () => {
    const stylings = buildCustomComponentStylings({ alerts: alertsStyling });
    renderWith(<AlertWrapper testID="alert" type="error" />, stylings);
    expect(styleOf('alert')).toMatchObject({
      flexDirection: 'row',
      borderColor: '#BC1427',
      backgroundColor: figmaTokens.colourCompAlertErrorBackground,
      paddingTop: 8,
      paddingLeft: 8,
    });
    expect(alertsStyling.alertWrapper({ theme: themeWith(stylings), type: 'error' })).not.toMatch(
      /false|undefined/,
    );
  });

  it('replaces a sub-record whole', () => {
    const button = () => 'flex: 1;';
    const buttons = replaceSlots(
      { ...defaultButtonsStyling, primaryButton: { button, label: button, displayWithGradient: true } },
      { primaryButton: { button, label: button } },
    );
    expect(buttons.primaryButton).toEqual({ button, label: button });
  });

  it('lets a replacing style slot drop the default look entirely', () => {
    const tabs = replaceSlots(defaultTabsStyling, { button: () => 'display: none;' });
    renderWith(<TabButton testID="tab" active />, buildCustomComponentStylings({ tabs }));
    expect(styleOf('tab')).toEqual({ display: 'none' });
  });

  it('extends a style record with properties that win', () => {
    expect(extendStyleRecord({ marginTop: 4, padding: 2 }, { marginTop: 8 })).toEqual({
      marginTop: 8,
      padding: 2,
    });
  });
});

describe('defaultCustomComponentStylings', () => {
  it('holds the 24 groups in order, recentSearches included', () => {
    expect(Object.keys(defaultCustomComponentStylings)).toEqual([
      'text', 'buttons', 'cards', 'airportSelections', 'inputs', 'header', 'tabs', 'bookScreen',
      'homeScreen', 'recentSearches', 'passengerSelection', 'modals', 'calendars', 'addTrip',
      'myTrips', 'flightOverview', 'viewContainer', 'menuScreen', 'alerts', 'privacyPolicy',
      'pastTrip', 'activityIndicator', 'boardingPasses', 'scrollableDropdown',
    ]);
  });

  it('lays replacing groups over the defaults by key without touching the others', () => {
    const tabs = replaceSlots(defaultTabsStyling, { button: () => '' });
    const stylings = buildCustomComponentStylings({ tabs });
    expect(stylings.tabs).toBe(tabs);
    expect(stylings.recentSearches).toBe(defaultCustomComponentStylings.recentSearches);
    expect(defaultCustomComponentStylings.tabs).toBe(defaultTabsStyling);
  });
});

describe('default style slots', () => {
  type Entry = [string, (props: object) => unknown];
  const styleSlots = (record: object, path: string): Entry[] =>
    Object.entries(record).flatMap(([name, slot]): Entry[] => {
      if (typeof slot === 'function') {
        return [[`${path}.${name}`, slot]];
      }
      return slot && typeof slot === 'object' && !Array.isArray(slot)
        ? styleSlots(slot, `${path}.${name}`)
        : [];
    });
  const slots = Object.entries(defaultCustomComponentStylings).flatMap(([key, group]) =>
    styleSlots(group, key),
  );
  const theme = themeWith(defaultCustomComponentStylings);
  const everyFlagOn = {
    active: true, inversed: true, focused: true, showBorder: true, isRtlEnabled: true,
    isRTLEnabled: true, shouldUseDefaultTranslation: true, withBackground: true, paddingDisabled: true,
    height: 10, width: 10, fixedButtonsWidth: 10, marginTop: 10, backgroundColor: '#FFFFFF',
  };

  it.each(slots)('%s gives text the styling layer accepts', (_name, slot) => {
    for (const props of [{ theme }, { theme, ...everyFlagOn }]) {
      const text = slot(props);
      if (typeof text !== 'string' || !text.includes(':')) {
        continue;
      }
      expect(text).not.toMatch(/\b(undefined|null|false|true|NaN)\b/);
      const Probe = styled.View`
        ${() => text}
      `;
      renderWith(<Probe testID="probe" />);
      expect(typeof styleOf('probe')).toBe('object');
      screen.unmount();
    }
  });

  it('dress the buttons from their sub-records', () => {
    const Label = styled.Text<{ inversed?: boolean }>`
      ${readSubRecordSlot('buttons', 'outlinedButton', 'label')}
    `;
    renderWith(<Label testID="label" inversed>go</Label>);
    expect(styleOf('label').color).toBe(figmaTokens.colourSysButtonSecondaryOnDarkDefaultText);
  });
});
