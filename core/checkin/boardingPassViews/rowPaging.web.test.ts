/*
 * Checks the browser version of the pass row by calling pagedRow directly and reading the props it
 * returns, without rendering anything. One test feeds scroll offsets to onScroll and watches the
 * index handed to onRest; the other checks the snapping styles and the arithmetic of the insets.
 */
import { I18nManager, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { ELEMENT_WIDTH, PAGE_PITCH, WINDOW_WIDTH } from './constants';
import { pagedRow } from './rowPaging.web';

// The browser build reads the browser's offset through the web module.
jest.mock('../../ui/components/scroll/horizontalScrollOffset', () =>
  jest.requireActual('../../ui/components/scroll/horizontalScrollOffset.web'),
);

type TWebStyle = ViewStyle & { scrollSnapType?: string; scrollSnapAlign?: string };

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

afterEach(() => jest.restoreAllMocks());

describe('the browser pass row', () => {
  it.each([
    ['left to right', false, PAGE_PITCH * 2],
    ['right to left, counted from the right edge in negative pixels', true, -PAGE_PITCH * 2],
  ])('%s, the dot follows the card the row rests on', (_case, isRTL, offset) => {
    // The browser pagedRow does not read isRtl from its input, so the direction is set on the
    // platform constants as well.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ isRTL } as never);
    const onRest = jest.fn();
    pagedRow({ count: 3, isRtl: isRTL, onRest }).row.onScroll?.(scrolledTo(offset));
    // Two pitches from the start edge is index 2, the last of three cards.
    expect(onRest).toHaveBeenLastCalledWith(2);
  });

  it('snaps each card to the centre, and reaches the centre with the first and the last card', () => {
    const { row, card } = pagedRow({ count: 3, isRtl: true, onRest: jest.fn() });
    expect((row.style as TWebStyle).scrollSnapType).toBe('x mandatory');
    expect((card as TWebStyle).scrollSnapAlign).toBe('center');
    // Start and end sides only, so a right-to-left row is the mirror of a left-to-right one.
    const insets = row.contentContainerStyle as ViewStyle;
    expect(Object.keys({ ...insets, ...card }).filter((side) => /Left|Right/.test(side))).toEqual([]);
    const [start, end, gap] = [insets.paddingStart, insets.paddingEnd, card.marginEnd].map(Number);
    expect(start + ELEMENT_WIDTH / 2).toBeCloseTo(WINDOW_WIDTH / 2);
    for (const count of [2, 3, 12]) {
      const scrollRoom = start + count * (ELEMENT_WIDTH + gap) + end - WINDOW_WIDTH;
      // With W as window width and P as pitch, the room is count * P - 0.7 * W. That covers (count
      // - 1) * P because P is 0.85 * W + 15.
      expect(scrollRoom).toBeGreaterThanOrEqual((count - 1) * PAGE_PITCH);
    }
  });
});
