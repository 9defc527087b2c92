/*
 * Renders through ./screens with nothing but a theme around it, so the loader, the icon drawing
 * and the context's parts can only come from what loading that module registers. Each test draws
 * one of these defaults and looks at the result.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { IndicatorType } from '../state/request/constants';
import { theme } from '../ui/theme/theme';
// The later screens' entry alone, with no provider: neither the app's first entry (./index) nor the test harness,
// which register the same defaults, loads in this suite.
import { ActivityIndicator, defaultTenantCustomComponentsContext, Icon, useTenantCustomComponents } from './screens';

const Themed = ({ children }: { children?: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;

describe('the later screens’ entry on its own', () => {
  it.each([IndicatorType.FlightSearch, IndicatorType.BuildingYourTrip])('draws the flight-search loader for %s', (kind) => {
    render(<ActivityIndicator renderType={kind} message="AUH" />, { wrapper: Themed });
    expect(screen.getByTestId('FlightSearchActivityIndicator')).toBeTruthy();
  });

  it('draws a name of the icon table as its drawing, not as a font glyph', () => {
    render(<Icon icon="close" />, { wrapper: Themed });
    // The query gives an empty list when no Svg is drawn, so the test then fails on the length, 0
    // against 1, instead of throwing.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
  });

  it('gives the core’s parts in every slot of the components context', () => {
    const { result } = renderHook(useTenantCustomComponents, { wrapper: Themed });
    // toEqual compares functions by reference, so a slot filled with a different component
    // function fails.
    expect(result.current).toEqual(defaultTenantCustomComponentsContext);
  });
});
