/*
 * Renders the web view screen under a fixed top safe-area inset and checks which element pads for
 * it, the screen or the title bar, so the inset is neither doubled nor lost. The cases go through
 * renderScreen, which mounts the screen and then fires a navigation event by hand, and read their
 * results through styleOf. A last case checks the font of the title.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { searchApp } from '../../../testing/searchApp';
import { createTestApp } from '../../../testing/testApp';
import { theme } from '../../ui/theme/theme';
import { WebViewScreen } from './WebViewScreen';

const PAGE = 'https://be.test/rt?o=DOH&d=LHR';
const NOTCH = 44;

/**
 * Flattening merges nested style arrays into one object, so a property can be read however the
 * styles were combined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const renderScreen = (showHeader: boolean | undefined) => {
  const { Wrapper } = createTestApp(searchApp());
  const WithNotch = ({ children }: { children?: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={{ top: NOTCH, bottom: 0, left: 0, right: 0 }}>
      <Wrapper>{children}</Wrapper>
    </SafeAreaInsetsContext.Provider>
  );
  render(<WebViewScreen uri={PAGE} showHeader={showHeader} />, { wrapper: WithNotch });
  // A page that matches no hiding pattern shows the title bar.
  act(() => screen.getByTestId('web-view').props.onNavigationStateChange({ url: PAGE, canGoBack: false }));
};

describe('web view title bar below the status bar', () => {
  it.each([
    ['with its own header, the screen keeps the inset in the primary colour and the bar adds none', true, NOTCH, 0],
    ['by default, as with its own header', undefined, NOTCH, 0],
    ['without its own header, the bar itself keeps the inset', false, 0, NOTCH],
  ])('%s', (_label, showHeader, screenTop, barTop) => {
    renderScreen(showHeader);
    // An absent paddingTop counts as 0, so leaving the padding out and setting it to zero both
    // pass.
    expect(styleOf('web-view-screen').paddingTop ?? 0).toBe(screenTop);
    expect(styleOf('web-view-header').paddingTop ?? 0).toBe(barTop);
    if (screenTop) expect(styleOf('web-view-screen').backgroundColor).toBe(theme.colors.primary);
  });
});

describe('web view title', () => {
  it("is drawn in the theme's bold face", () => {
    renderScreen(true);
    expect(styleOf('web-view-title')).toMatchObject({ fontFamily: theme.fonts.getFontFamily(theme.fonts.weight.bold) });
  });
});
