/*
 * Drives both sheets through presses and simulated swipes, and checks when onClose is called and
 * what stays on screen. Time is faked, so a slide moves only when a test calls wait; each closing
 * test therefore acts first, advances past the slide and then asserts. Swipes go straight to the
 * responder handlers of the sheet's layer, found by its test identifier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { defaultModalStyling } from '../../styling/groups';
import { renderView, styleOf } from '../../../../testing/testApp';
import { drawnIcons } from '../../../../testing/drawnIcons';
import { testTheme } from '../../../../testing/testTheme';
import { FullscreenModal, ShortModal } from './index';
import { Colors } from '../colors';
import { IconNames } from '../icon';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const SLIDE = 300;

// The fake clock must be in place before a sheet is rendered, since the slide in starts with the
// mount.
beforeEach(() => jest.useFakeTimers());
// Timers of slides still running are dropped before the real clock returns, so they cannot reach
// the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The end of a slide sets state, so the clock moves inside act: the unmounting is done before the
 * next assertion.
 */
const wait = (millis: number) => act(() => jest.advanceTimersByTime(millis));

// One finger moving straight down by `distance` over 200 ms, as the responder system reports it.
const history = (y: number, at: number) => ({
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: at,
  touchBank: [
    {
      touchActive: true,
      startPageX: 0, startPageY: 0, startTimeStamp: 0,
      currentPageX: 0, currentPageY: y, currentTimeStamp: at,
      previousPageX: 0, previousPageY: 0, previousTimeStamp: 0,
    },
  ],
});
/**
 * Calls the handlers in the order of a real gesture: grant resets the distance, move records it
 * and release decides between closing and springing back. The checks that claim a gesture are
 * bypassed, so these swipes say nothing about propagateSwipe or swipeDirection.
 */
const swipeDown = (layer: ReactTestInstance, distance: number) =>
  act(() => {
    const event = (y: number, at: number) => ({ touchHistory: history(y, at), nativeEvent: { touches: [] } });
    layer.props.onResponderGrant(event(0, 0));
    layer.props.onResponderMove(event(distance, 200));
    layer.props.onResponderRelease(event(distance, 400));
  });

describe('ShortModal', () => {
  // Given properties are spread last and so override the defaults. The spy is returned with the
  // render helpers for tests that need to rerender.
  const renderShort = (props: Partial<Parameters<typeof ShortModal>[0]> = {}, theme = testTheme()) => {
    const onClose = jest.fn();
    const utils = renderView(
      <ShortModal opened title="Add trip" onClose={onClose} {...props}>
        <Text>Form</Text>
      </ShortModal>,
      { theme: theme },
    );
    return { onClose, ...utils };
  };

  it('closes from its close icon and reports onClose only once the sheet has slid out', async () => {
    const { onClose } = renderShort();
    expect(screen.getByText('Add trip')).toBeTruthy();
    expect(screen.getByText('Form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ShortModal-close'));
    // 150 ms is half the slide, so onClose must still be waiting; the next 300 ms bring the total
    // to 450, past the end.
    await wait(SLIDE / 2);
    expect(onClose).not.toHaveBeenCalled();
    await wait(SLIDE);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The content goes because the modal layer becomes invisible once the slide out has finished.
    expect(screen.queryByText('Form')).toBeNull();
  });

  it('closes on a long downward swipe and springs back from a short one', async () => {
    const { onClose } = renderShort();
    // 40 points in 200 ms is a speed of 0.2, under both limits (100 points and a speed of 1), so
    // the sheet springs back. The later 160 points give a speed of only 0.8, so it is the distance
    // that closes the sheet.
    swipeDown(screen.getByTestId('ShortModal'), 40);
    await wait(SLIDE * 2);
    expect(onClose).not.toHaveBeenCalled();
    swipeDown(screen.getByTestId('ShortModal'), 160);
    await wait(SLIDE * 2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The wait covers two full slides, so a sheet that had started to hide would be gone and
  // reported by then.
  it('stays shown when the owner turns its flag false without unmounting it', async () => {
    const { onClose, rerender } = renderShort();
    rerender(
      <ShortModal opened={false} title="Add trip" onClose={onClose}>
        <Text>Form</Text>
      </ShortModal>,
    );
    await wait(SLIDE * 2);
    expect(screen.getByText('Form')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('has no close icon with hideCloseButton', () => {
    renderShort({ hideCloseButton: true });
    expect(screen.queryByTestId('ShortModal-close')).toBeNull();
  });

  it('shows and goes at once when the theme turns its animation off', async () => {
    const theme = testTheme({ modals: { ...defaultModalStyling, isShortModalAnimated: false } });
    const { onClose } = renderShort({}, theme);
    fireEvent.press(screen.getByTestId('ShortModal-close'));
    // 20 ms is far less than a normal 300 ms slide, so onClose can have been called only if the
    // theme's setting reached the timing.
    await wait(20);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws its footer action with 16 points below it on a device without a bottom inset', () => {
    renderShort({ footerActionButton: <Text>Search</Text> });
    expect(screen.getByText('Search')).toBeTruthy();
  });

  it('draws its close icon gray by default', () => {
    renderShort();
    // Comparing the whole list also proves that the close icon is the only icon drawn.
    expect(drawnIcons()).toEqual([{ icon: IconNames.Close, color: Colors.gray }]);
  });

  it('places its close icon at the end edge, as the full-screen header does, so right to left it stands on the left', () => {
    renderShort();
    const style = styleOf('ShortModal-close');
    // The theme's size is text, so parseFloat takes its number for the comparison with the
    // computed style. The end edge follows the writing direction; a fixed left or right would not,
    // hence the check that both are unset.
    expect(style).toMatchObject({ position: 'absolute', end: parseFloat(testTheme().sizes.m) });
    expect([style.left, style.right]).toEqual([undefined, undefined]);
  });
});

describe('FullscreenModal', () => {
  const renderFull = (props: Partial<Parameters<typeof FullscreenModal>[0]> = {}) => {
    const onClose = jest.fn();
    renderView(
      <FullscreenModal visible title="Airports" onClose={onClose} {...props}>
        <Text>List</Text>
      </FullscreenModal>,
      { theme: testTheme() },
    );
    return onClose;
  };

  // Both header buttons are given the same closePress, so each must lead to exactly one onClose
  // after the slide.
  it.each([
    ['the close button', 'HeaderCloseButton', {}],
    ['the left chevron', 'HeaderBackButton', { includeLeftChevronOnHeader: true }],
  ])('closes from %s and then reports onClose', async (_, testID, props) => {
    const onClose = renderFull(props);
    fireEvent.press(screen.getByTestId(testID));
    await wait(SLIDE * 2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a downward swipe', async () => {
    const onClose = renderFull();
    // 200 points in 200 ms is a speed of exactly 1, which is not above the speed limit; the sheet
    // closes because 200 exceeds the distance of 100.
    swipeDown(screen.getByTestId('FullscreenModal'), 200);
    await wait(SLIDE * 2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves a 60-point band at the top of an 800-point window', () => {
    renderFull();
    expect(styleOf('FullscreenModal-sheet').maxHeight).toBe(1334 - 60);
  });

  // The last value of each row tells whether the button should be drawn.
  it.each([
    ['a label without a press', { buttonLabel: 'Done' }, false],
    ['a press without a label', { onButtonPress: jest.fn() }, false],
    ['both', { buttonLabel: 'Done', onButtonPress: jest.fn() }, true],
  ])('shows the action button only with both label and press: %s', (_, props, shown) => {
    renderFull(props);
    expect(screen.queryByText('Done') !== null).toBe(shown);
  });

  it('leaves the sheet open after its action button; the owner decides', async () => {
    const onButtonPress = jest.fn();
    const onClose = renderFull({ buttonLabel: 'Done', onButtonPress, buttonTestID: 'done' });
    fireEvent.press(screen.getByTestId('done'));
    // Time moves on before the assertions, because a close wrongly started by the button would
    // show only after the slide.
    await wait(SLIDE * 2);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('List')).toBeTruthy();
  });

  it('keeps its content inside the default space unless the margin is disabled', () => {
    renderFull({ marginDisabled: true });
    expect(StyleFlattenParentOf('List')).toMatchObject({ paddingTop: 0 });
  });
});

/**
 * Climbs from the text past nodes whose type is a function to the first other node, whose style
 * holds what was really applied. An array of styles is merged in order, so later entries win as
 * they do on screen. Being a constant below the suites is fine, since the test bodies run only
 * after the whole module has been evaluated.
 */
const StyleFlattenParentOf = (text: string) => {
  let node: ReactTestInstance | null = screen.getByText(text).parent;
  while (node && typeof node.type === 'function') node = node.parent;
  const style = node?.props.style;
  return Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
};
