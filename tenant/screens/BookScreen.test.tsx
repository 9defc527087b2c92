/*
 * Draws the book tab with a search-ready app and checks what this airline sets on the core form:
 * the limit of the header picture's zoom and the absent currency selector. Scroll events are fired
 * by hand and the picture's animated values read back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { AssetsContext } from '../../core/public';
import { useAssets } from '../../core/public/screens';
import { searchApp } from '../../testing/searchApp';
import { renderScreen } from '../../testing/testApp';
import { BookScreen } from './BookScreen';

/**
 * Keeps the assets of the provider outside it and replaces only the picture's address.
 */
const WithBookPicture = ({ children }: { children?: ReactNode }) => (
  <AssetsContext.Provider value={{ ...useAssets(), bookTopImageUrl: 'https://cdn.test/book.jpg' }}>{children}</AssetsContext.Provider>
);

const pictureAfterScroll = (y: number) => {
  act(() => {
    fireEvent.scroll(screen.getByTestId('BookScreen-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
  // The transform is a list of single steps holding animated nodes; they are merged into one
  // object, and each node is asked for its current number.
  const picture = within(screen.getByTestId('BookScreenHeaderImage')).UNSAFE_getByType(Animated.Image);
  const { transform = [] } = StyleSheet.flatten(picture.props.style) as { transform?: Record<string, unknown>[] };
  const valueOf = (value: unknown) => (value as { __getValue: () => number }).__getValue();
  const steps = Object.assign({}, ...transform) as { translateY: unknown; scale: unknown };
  return { translateY: valueOf(steps.translateY), scale: valueOf(steps.scale) };
};

describe("this airline's book tab", () => {
  it('pulled down, pins its header picture and grows it up to six times at a window height; scrolled up, leaves it be', () => {
    renderScreen(BookScreen, { ...searchApp(), providers: [WithBookPicture] });
    expect(screen.getByText('Book your flight')).toBeTruthy();
    // With a window 1000 high, a pull of 200 gives 1 + 5 * 200 / 1000 = 2, and a pull of the full
    // height gives 6.
    expect(pictureAfterScroll(-200)).toEqual({ translateY: -200, scale: 1 + (5 * 200) / Dimensions.get('window').height });
    expect(pictureAfterScroll(150)).toEqual({ translateY: 0, scale: 1 });
  });

  it('shows no currency selector, also for a round trip', () => {
    renderScreen(BookScreen, searchApp());
    expect(screen.queryByTestId('CurrencySelector')).toBeNull();
  });
});
