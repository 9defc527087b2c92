/*
 * Renders the menu screen with a fixed header picture and checks how a scroll offset becomes the
 * picture's transform. `showMenu` picks the device kind, renders and reports a layout; a test then
 * scrolls the element it returns, and `headerTransform` reads the result. The device kind sits in
 * a module variable that the mocked flag module reads, so it has to be set before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Image, StyleSheet } from 'react-native';

import { AssetsContext, useAssets } from '../../customisation/contexts/AssetsContext';
import { renderScreen } from '../../../testing/testApp';
import { HOME_REDUCERS } from '../__fixtures__/homeApp';
import { MenuScreenView } from './MenuScreenView';

// The request-log library reaches for native modules that jest does not have.
jest.mock('./NetworkLogViewer', () => ({ NetworkLogViewer: () => null }));

/**
 * The `mock` prefix matters: jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the names start that way.
 */
let mockIsTablet = false;
// Defined as a getter after the spread, which would read it once.
jest.mock('../../services/storage/platformFlags', () =>
  Object.defineProperty({ ...jest.requireActual('../../services/storage/platformFlags') }, 'isTablet', { get: () => mockIsTablet }),
);

const HEADER = 'https://cdn.test/menu-header.jpg';

/**
 * Spreads the surrounding assets so that only the header address differs from what the test app
 * supplies.
 */
const Menu = () => {
  const assets = useAssets();
  return (
    <AssetsContext.Provider value={{ ...assets, menuHeaderUrl: HEADER }}>
      <MenuScreenView />
    </AssetsContext.Provider>
  );
};

const showMenu = (isTablet: boolean) => {
  mockIsTablet = isTablet;
  // Answers at once with a fixed size, so the picture's dimensions need no network and are known
  // during the render.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1600, 900));
  renderScreen(Menu, { reducers: HOME_REDUCERS });
  const scroller = screen.getByTestId('MenuScreen');
  // The test renderer computes no layout, so the 400 by 800 box has to be reported by hand.
  act(() => {
    fireEvent(scroller.parent as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  });
  return scroller;
};

/**
 * Merges the list of single-key transform steps into one object, then reads each step as a number,
 * whether it is an animated value or a plain one.
 */
const headerTransform = () => {
  const picture = screen.UNSAFE_getByType(Animated.Image);
  const style = StyleSheet.flatten(picture.props.style) as { transform?: Record<string, unknown>[] };
  const valueOf = (value: unknown) =>
    typeof value === 'object' && value !== null ? (value as { __getValue: () => number }).__getValue() : (value as number);
  const steps = Object.assign({}, ...(style.transform ?? [])) as { translateY?: unknown; scale?: unknown };
  return { translateY: valueOf(steps.translateY), scale: valueOf(steps.scale) };
};

// Puts the real `Image.getSize` back; the tablet flag needs no reset because `showMenu` sets it
// each time.
afterEach(() => jest.restoreAllMocks());

describe('the menu header pull-zoom', () => {
  it('on a phone, pulling the list down holds the picture in place and grows it', () => {
    const scroller = showMenu(false);
    const height = StyleSheet.flatten(screen.getByTestId('MenuScreenHeaderImage').props.style).height;
    expect(height).toBeGreaterThanOrEqual(170);
    // A negative offset is a pull past the top. In a window 1000 high, a pull of 200 would give a
    // scale of 1 + 1000 / 1000 = 2.
    act(() => {
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: -200 } } });
    });
    // Linear from 1 at rest to 6 at a pull of one window height.
    expect(headerTransform()).toEqual({ translateY: -200, scale: 1 + (5 * 200) / Dimensions.get('window').height });
  });

  it('on a tablet, the scroll drives nothing', () => {
    const scroller = showMenu(true);
    act(() => {
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: -200 } } });
    });
    // The pull is the same as in the phone case, so the resting values here come from the flag
    // alone.
    expect(headerTransform()).toEqual({ translateY: 0, scale: 1 });
  });
});
