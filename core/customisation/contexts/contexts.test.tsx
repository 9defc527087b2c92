/*
 * Checks what the asset, icon and component hooks return without a provider, and how providers
 * change that. The asset and icon contexts replace their whole record, whereas
 * useTenantCustomComponents lays overrides over the registered core parts. Many checks therefore
 * compare identity with toBe, since a lookalike copy would hide a lost registration or a
 * needlessly rebuilt record.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  AssetsContext,
  ButtonType,
  defaultIcons,
  ICON_SLOT_NAMES,
  IconsContext,
  TenantCustomComponentsContext,
  useAssets,
  useIcons,
  useTenantCustomComponents,
} from './index';
import { AirportSelectionList } from '../../book/airportSelection/AirportSelectionList';
import { CalendarDay } from '../../book/calendar/CalendarDay';
import { CalendarFooter } from '../../book/calendar/CalendarFooter';
import { CalendarHeader } from '../../book/calendar/CalendarHeader';
import { CalendarMonthHeader } from '../../book/calendar/CalendarMonthHeader';
import { OperatingFlightDetails } from '../../flights/expandedFlightDetails/OperatingFlightDetails';
import { defaultTenantCustomComponentsContext } from '../../shell/components/defaultTenantCustomComponentsContext';
import { PassengerSelectionButton } from '../../ui/components/passengerSelectionButton/PassengerSelectionButton';
import { ScreenContentWrapper, ScreenTitle, ScreenTitleContainer } from '../../ui/components/screenTitle/ScreenTitle';
// No provider hands the core's parts in: they are registered as in the app.
import '../../../testing/coreDefaults';

describe('customisation contexts outside every provider', () => {
  it('give no pictures and empty wallet buttons', () => {
    const { result } = renderHook(() => useAssets());
    // Takes the two components out, so that what remains is addresses only and can be checked in
    // one go.
    const { IosAddToWalletButton, AndroidAddToWalletButton, ...addresses } = result.current;
    // A picture field added to or removed from the context changes this count: 34 fields less the
    // 2 buttons gives 32.
    expect(Object.keys(addresses)).toHaveLength(32);
    expect(Object.values(addresses).every((address) => address === '')).toBe(true);
    [IosAddToWalletButton, AndroidAddToWalletButton].forEach((Button) => {
      const { toJSON } = render(<Button isLoading />);
      // A host View with null children shows that the slot rendered something real but without
      // content.
      expect(toJSON()).toMatchObject({ type: 'View', children: null });
    });
  });

  it('give 63 icon slots, each an empty view', () => {
    const { result } = renderHook(() => useIcons());
    // Comparing arrays also fixes the order: the default is built by walking the name list, so its
    // keys come out in the same sequence.
    expect(Object.keys(result.current)).toEqual([...ICON_SLOT_NAMES]);
    expect(ICON_SLOT_NAMES).toHaveLength(63);
    const { LogoIcon, DeleteIcon } = result.current;
    expect(render(<LogoIcon />).toJSON()).toMatchObject({ type: 'View', children: null });
    // The empty view takes no props, so a colour meant for a real icon has no effect on it.
    expect(render(<DeleteIcon color="yellow" />).toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('give the components default, whose background and promo-code slots draw nothing', () => {
    const { result } = renderHook(() => useTenantCustomComponents());
    // With no overrides the hook hands back the registered record itself, not a copy, so identity
    // holds here.
    expect(result.current).toBe(defaultTenantCustomComponentsContext);
    const { CalendarBackgroundImage } = result.current.Calendar;
    const { NationalPromoCodeToggle } = result.current.BookScreen;
    // These slots render null, unlike the icon and wallet defaults, which leave an empty View in
    // the tree.
    expect(render(<CalendarBackgroundImage />).toJSON()).toBeNull();
    expect(render(<NationalPromoCodeToggle />).toJSON()).toBeNull();
  });

  // Each row names a group, a slot in it and the component expected there, and runs as a test of
  // its own with the first two filled into the title.
  it.each([
    ['ScreenCustomizations', 'ScreenTitle', ScreenTitle],
    ['ScreenCustomizations', 'ScreenTitleContainer', ScreenTitleContainer],
    ['ScreenCustomizations', 'ScreenContentWrapper', ScreenContentWrapper],
    ['AirportSearch', 'AirportSelectionList', AirportSelectionList],
    ['PassengerSelection', 'PassengerSelectionButton', PassengerSelectionButton],
    ['Calendar', 'CalendarHeader', CalendarHeader],
    ['Calendar', 'CalendarMonthHeader', CalendarMonthHeader],
    ['Calendar', 'CalendarDay', CalendarDay],
    ['Calendar', 'CalendarFooter', CalendarFooter],
    ['FlightOverview', 'OperatingFlightDetails', OperatingFlightDetails],
  ])('give the core %s.%s, also to a record spread from the default', (group, slot, component) => {
    const { result } = renderHook(() => useTenantCustomComponents());
    // The row gives the group as a plain string, so the record is widened to allow lookup by it.
    const groupOf = (record: object) => (record as Record<string, Record<string, unknown>>)[group];
    expect(groupOf(result.current)[slot]).toBe(component);
    // As a tenant builds its value: a copy of the default with some groups copied and changed.
    const spread = { ...defaultTenantCustomComponentsContext, [group]: { ...groupOf(defaultTenantCustomComponentsContext) } };
    // Spreading copies references, so the copied group must still hold the very same component.
    expect(groupOf(spread)[slot]).toBe(component);
  });

  it('name the passenger-count button kinds', () => {
    // A string enum has no reverse mapping at run time, so the spread yields exactly these two
    // entries.
    expect({ ...ButtonType }).toEqual({ Add: 'add', Remove: 'remove' });
  });
});

describe('a provider above the reader', () => {
  const Logo = () => <Text>tenant logo</Text>;

  it('wins over the default, the nearest one first, and readers follow a new value', () => {
    const Reader = () => {
      const { LogoIcon } = useIcons();
      const { logoImageUrl } = useAssets();
      return (
        <>
          <LogoIcon />
          <Text>{logoImageUrl}</Text>
        </>
      );
    };
    // Read outside any provider to get a complete record, because a provider's value must carry
    // every field.
    const defaultAssets = renderHook(() => useAssets()).result.current;
    const tree = (logo: string, children: ReactNode) => (
      <AssetsContext.Provider value={{ ...defaultAssets, logoImageUrl: logo }}>
        {children}
      </AssetsContext.Provider>
    );
    // Built once and reused in both renders, so only the asset value differs between them.
    const icons = { ...defaultIcons, LogoIcon: Logo };
    // Two asset providers are nested around the reader: 'inner.png' has to win over 'outer.png',
    // while the icon provider further out still reaches it.
    const { rerender } = render(<IconsContext.Provider value={icons}>{tree('outer.png', tree('inner.png', <Reader />))}</IconsContext.Provider>);
    expect(screen.getByText('tenant logo')).toBeTruthy();
    expect(screen.getByText('inner.png')).toBeTruthy();

    // Only the inner address changes, from 'inner.png' to 'new.png', so the new text proves that
    // the reader follows its provider.
    rerender(<IconsContext.Provider value={icons}>{tree('outer.png', tree('new.png', <Reader />))}</IconsContext.Provider>);
    expect(screen.getByText('new.png')).toBeTruthy();
  });

  it('publishes replaced component groups', () => {
    // A full record is also valid as overrides: every group is then laid over its core
    // counterpart, and only the promo-code slot ends up different.
    const value = { ...defaultTenantCustomComponentsContext, BookScreen: { NationalPromoCodeToggle: () => <Text>promo</Text> } };
    const Reader = () => {
      const { NationalPromoCodeToggle } = useTenantCustomComponents().BookScreen;
      return <NationalPromoCodeToggle />;
    };
    render(
      <TenantCustomComponentsContext.Provider value={value}>
        <Reader />
      </TenantCustomComponentsContext.Provider>,
    );
    expect(screen.getByText('promo')).toBeTruthy();
  });

  it('lays only the replaced slots over the core parts, and keeps the record from one render to the next', () => {
    const Promo = () => <Text>promo</Text>;
    // Kept outside the wrapper on purpose: the merged record is cached under this object, so a
    // literal built on each render would miss the cache and break the identity check below.
    const overrides = { BookScreen: { NationalPromoCodeToggle: Promo } };
    const { result, rerender } = renderHook(() => useTenantCustomComponents(), {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <TenantCustomComponentsContext.Provider value={overrides}>{children}</TenantCustomComponentsContext.Provider>
      ),
    });
    const first = result.current;
    expect(first.BookScreen.NationalPromoCodeToggle).toBe(Promo);
    // Only groups named in the overrides are copied; Calendar is not among them and keeps its
    // reference.
    expect(first.Calendar).toBe(defaultTenantCustomComponentsContext.Calendar);
    rerender({});
    // The second render finds the same parts and overrides in the cache and returns the first
    // record.
    expect(result.current).toBe(first);
  });
});
