/*
 * Checks what a screen gets from the airline's icon, asset and loader contexts, and how a few
 * airline components draw. The context tests read all three hooks in one render, once bare and
 * once under the nested providers, and compare the results by identity with the core's own values.
 * The drawing tests render a component alone and look at the elements it leaves in the tree, so
 * each stands without the others.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator as PlatformSpinner } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { defaultIcons, IndicatorType } from '../../core/public';
import { Icon, ICON_SLOT_NAMES, useAssets, useIcons, useLoaders, WaveBackground } from '../../core/public/screens';
import { theme } from '../theme';
import { AssetsContextProvider, IconsContextProvider, LoadersContextProvider } from './index';
import { IosAddToWalletButton } from './assets/IosAddToWalletButton';
import { SwitchArrowsIcon } from './icons/SwitchArrowsIcon';
import { ActivityIndicator } from './loaders/ActivityIndicator';

/**
 * The slots whose component must differ from the core default. The check runs over every slot
 * name, so overriding a further slot without listing it here fails, and so does listing one that
 * is not overridden.
 */
const TENANT_SLOTS = [
  'LogoIcon', 'AddExtrasIcon', 'ChatBotIcon', 'BoardingPassesIcon', 'CheckInIcon', 'FacebookIcon', 'InstagramIcon',
  'LinkedinIcon', 'LocationIcon', 'MMBIcon', 'TwitterIcon', 'YoutubeIcon', 'WaveBackground', 'SwitchArrowsIcon',
  'AirlineIcon',
];
const IMAGE_KEYS = ['defaultAirportImageUrl', 'logoImageUrl', 'myTripsTopImageUrl', 'bookTopImageUrl', 'menuHeaderUrl'];

const tenantTree = ({ children }: { children?: ReactNode }) => (
  <ThemeProvider theme={theme}>
    <LoadersContextProvider>
      <AssetsContextProvider>
        <IconsContextProvider>{children}</IconsContextProvider>
      </AssetsContextProvider>
    </LoadersContextProvider>
  </ThemeProvider>
);

/**
 * With no wrapper the hooks run outside any provider, so the result holds the contexts' default
 * values.
 */
const read = (wrapper?: typeof tenantTree) =>
  renderHook(() => ({ assets: useAssets(), icons: useIcons(), loaders: useLoaders() }), { wrapper }).result.current;

describe('the tenant providers', () => {
  it.each([
    ['outside them, the core defaults', undefined, false],
    ['under them, the airline overrides', tenantTree, true],
  ])('%s', (_title, wrapper, isTenant) => {
    const { assets, icons, loaders } = read(wrapper);
    // The airline's assets lack this key, so they stand in place of the core's set and are not
    // merged over it.
    expect(assets.fullscreenModalBgUrl).toBe(isTenant ? undefined : '');
    expect(IMAGE_KEYS.every((key) => assets[key as keyof typeof assets] !== '')).toBe(isTenant);
    expect(loaders.ActivityIndicator === ActivityIndicator).toBe(isTenant);
    expect(Object.keys(loaders)).toEqual(['ActivityIndicator']);
    expect(Object.keys(icons)).toEqual([...ICON_SLOT_NAMES]);
    ICON_SLOT_NAMES.forEach((slot) => {
      // The slot name sits on both sides only so that a failure says which slot is wrong: under
      // the providers, LogoIcon compares ['LogoIcon', true] with ['LogoIcon', true].
      expect([slot, icons[slot] !== defaultIcons[slot]]).toEqual([slot, isTenant && TENANT_SLOTS.includes(slot)]);
    });
  });

  it('publish exactly the seven assets of this build', () => {
    const { assets } = read(tenantTree);
    // Five image addresses and two wallet badges make the seven; sorting both sides leaves order
    // out of it, while an extra or absent key fails.
    expect(Object.keys(assets).sort()).toEqual([...IMAGE_KEYS, 'IosAddToWalletButton', 'AndroidAddToWalletButton'].sort());
    IMAGE_KEYS.forEach((key) => expect(typeof assets[key as keyof typeof assets]).toBe('string'));
  });

  // The drawings register as the later screens' modules load, whatever provider is around `Icon`.
  it.each([
    ['outside them', undefined],
    ['under them', tenantTree],
  ])('leave Icon the airline drawing %s', (_title, wrapper) => {
    // Even the case outside the providers gets the theme, so the two cases differ only in the
    // tenant contexts.
    render(<Icon icon="Menu" />, { wrapper: wrapper ?? (({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>) });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
  });

  it('take the library wave as it is', () => {
    // The slot still counts as overridden above, because this library component is not the one in
    // the default icons.
    expect(read(tenantTree).icons.WaveBackground).toBe(WaveBackground);
  });
});

describe('the swap-button drawing', () => {
  it.each([
    [undefined, '#F0F0EE'],
    [false, '#F0F0EE'],
    [true, 'transparent'],
  ])('with transparentBackground %p lays the arrows on %p', (transparentBackground, disc) => {
    render(<SwitchArrowsIcon transparentBackground={transparentBackground} />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(disc);
  });
});

describe('the tenant activity indicator', () => {
  it.each([
    [IndicatorType.Native, true],
    [IndicatorType.FlightSearch, false],
    [IndicatorType.BuildingYourTrip, false],
    [undefined, false],
  ])('%p draws the platform spinner (%p) or else the looping animation, and never a text', (renderType, isSpinner) => {
    // A message is passed on purpose: the last expectation, that no text at all is drawn, would
    // prove little without one.
    render(
      <ThemeProvider theme={theme}>
        <ActivityIndicator renderType={renderType} message="addTrip" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('tenant-activity-indicator')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PlatformSpinner)).toHaveLength(isSpinner ? 1 : 0);
    expect(screen.queryByTestId('LottieContainer') !== null).toBe(!isSpinner);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

it('the wallet badge looks the same while a download runs', () => {
  const idle = render(<IosAddToWalletButton />).toJSON();
  expect(render(<IosAddToWalletButton isLoading />).toJSON()).toEqual(idle);
});
