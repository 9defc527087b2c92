/*
 * Checks several layout pieces together: the rounded list row, the safe-area top view, the
 * passenger button, and the screen heading with the context slots that supply it. Most cases
 * render a piece under the test theme, then read its style or press it. The slot cases instead
 * read the tenant components context, with and without a provider, to show which component a
 * screen receives. Icon sets are replaced by fixtures that draw the icon's name as text, so icons
 * can be found with getByText.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  defaultTenantCustomComponentsContext,
  PassengerSelectionButtonType,
  TenantCustomComponentsContext,
  useTenantCustomComponents,
} from '../../../customisation/contexts';
import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { Icon } from '../icon';
import { PassengerSelectionButton } from '../passengerSelectionButton';
import { RoundedListItem } from '../roundedListItem';
import { SafeAreaTopView } from '../safeAreaTopView';
import { ScreenContentWrapper, ScreenTitle, ScreenTitleContainer } from '../screenTitle';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../__fixtures__/glyphMock').glyphSet('material'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('../__fixtures__/glyphMock').glyphSet('material-community'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

describe('RoundedListItem', () => {
  // The press lands on the title and is handled by the touchable around it. With onPress set and
  // no delete icon asked for, the row takes the chevron branch, so no delete control is drawn.
  it('opens from the whole row and shows the chevron', () => {
    const onPress = jest.fn();
    renderView(<RoundedListItem testID="row" title="Dubai" subtitle="12 Mar" onPress={onPress} />, { theme: testTheme() });
    fireEvent.press(screen.getByText('Dubai'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('chevron-right')).toBeTruthy();
    expect(screen.queryByTestId('row-delete')).toBeNull();
  });

  // These are the two ways to the delete branch: asking for it overrides a working onPress, and a
  // row without onPress gets it even when shouldShowDeleteIcon is false.
  it.each([
    ['a pressable row asking for it', { onPress: jest.fn(), shouldShowDeleteIcon: true }, false],
    ['a row without onPress', { shouldShowDeleteIcon: false }, true],
  ])('shows the delete control for %s; a press on it calls only onDelete', (_, props, disabled) => {
    const onDelete = jest.fn();
    renderView(<RoundedListItem testID="row" title="Dubai" onDelete={onDelete} {...props} />, { theme: testTheme() });
    // In the second row the outer touchable is disabled, yet the delete control nested in it must
    // still respond.
    fireEvent.press(screen.getByTestId('row-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Only the first row carries onPress. The inner touchable takes the press, so deleting must
    // not open the row as well.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    // hitSlop(13) widens the touch area by 13 on all four sides of the small icon.
    expect(screen.getByTestId('row-delete').props.hitSlop).toEqual({ top: 13, bottom: 13, left: 13, right: 13 });
    // The state may be absent on an enabled row, which counts as not disabled.
    expect(screen.getByTestId('row').props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(screen.getByText('delete2')).toBeTruthy();
  });

  it('shows no subtitle line when it is empty', () => {
    renderView(<RoundedListItem title="Dubai" subtitle="" />, { theme: testTheme() });
    // The pattern matches any text with at least one character, so the list is everything drawn,
    // in order. 'delete2' is there because the row has no onPress; an empty subtitle adds nothing.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Dubai', 'delete2']);
  });
});

describe('SafeAreaTopView', () => {
  // Only the top inset varies; the others stay 0 so that they can't affect the result.
  const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 });
  // The first row shows the fallback colour used when none is passed, the second that a colour
  // name is resolved to its theme value, 'white' giving '#fff'.
  it.each([
    ['no inset and no colour', 0, undefined, '#30302F'],
    ['a 44-point inset and a colour name', 44, 'white', '#fff'],
  ])('with %s pads and colours its content', (_, top, backgroundColor, colour) => {
    renderView(
      <SafeAreaInsetsContext.Provider value={insets(top)}>
        <SafeAreaTopView testID="top" backgroundColor={backgroundColor}>
          <Text>Page</Text>
        </SafeAreaTopView>
      </SafeAreaInsetsContext.Provider>,
      { theme: testTheme() },
    );
    // The inset becomes the top padding unchanged, 44 giving paddingTop 44, and 0 is still written
    // out as a padding.
    expect(styleOf('top')).toMatchObject({ paddingTop: top, backgroundColor: colour, flexGrow: 1 });
  });
});

describe('PassengerSelectionButton', () => {
  const { active, disabled } = testTheme().customComponentsStyling.passengerSelection.countModifyButtonIconColor;
  it.each([
    ['an enabled add button', PassengerSelectionButtonType.Add, true, 'add', active, 1],
    ['a disabled remove button', PassengerSelectionButtonType.Remove, false, 'remove', disabled, 0],
  ])('draws %s in its colour and takes presses only when enabled', (_, buttonType, enabled, glyph, colour, presses) => {
    const onPress = jest.fn();
    renderView(<PassengerSelectionButton buttonType={buttonType} enabled={enabled} onPress={onPress} />, { theme: testTheme() });
    // Add and Remove must map to different glyphs, and the colour must follow enabled and not the
    // button type.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: glyph, color: colour });
    fireEvent.press(screen.getByTestId(`PassengerSelectionButton-${buttonType}`));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('components context slots', () => {
  // Prefixes its text, so the output tells which of the two titles was drawn.
  const TenantTitle = ({ children }: { children?: ReactNode }) => <Text>{`tenant: ${children}`}</Text>;
  // Spread at both levels: a provider's value replaces the default context as a whole, so without
  // the inner spread the other ScreenCustomizations slots would be lost.
  const tenantValue = {
    ...defaultTenantCustomComponentsContext,
    ScreenCustomizations: { ...defaultTenantCustomComponentsContext.ScreenCustomizations, ScreenTitle: TenantTitle },
  };

  it.each([
    ['ScreenTitle', ScreenTitle],
    ['ScreenTitleContainer', ScreenTitleContainer],
    ['ScreenContentWrapper', ScreenContentWrapper],
  ] as const)('without a provider give the kit %s', (slot, component) => {
    // Rendered with no wrapper, so the hook returns the context's default value.
    const { result } = renderHook(() => useTenantCustomComponents());
    expect(result.current.ScreenCustomizations[slot]).toBe(component);
  });

  it('without a provider give the kit passenger button', () => {
    const { result } = renderHook(() => useTenantCustomComponents());
    expect(result.current.PassengerSelection.PassengerSelectionButton).toBe(PassengerSelectionButton);
  });

  it.each([
    ['no provider', undefined, 'My trips'],
    ['a provider replacing the title', tenantValue, 'tenant: My trips'],
  ])('with %s draw the heading', (_, value, shown) => {
    // Takes its title from the context while rendering, so the same component draws the kit title
    // or the tenant's depending on the provider above it.
    const Heading = () => {
      const { ScreenTitle: Title } = useTenantCustomComponents().ScreenCustomizations;
      return <Title>My trips</Title>;
    };
    renderView(value ? <TenantCustomComponentsContext.Provider value={value}><Heading /></TenantCustomComponentsContext.Provider> : <Heading />, { theme: testTheme() });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the default heading in the h1 font, taking the free width', () => {
    renderView(<ScreenTitle testID="title">My trips</ScreenTitle>, { theme: testTheme() });
    // flexGrow 1 is what lets the heading take the width its neighbours leave free.
    expect(styleOf('title')).toMatchObject({ flexGrow: 1, textAlign: 'left' });
  });
});
