/*
 * Mounts the header picture in a scroll view driven by useHeaderPullZoom and checks the transform
 * each scroll offset produces. Pulled joins the hook's handler and styles, and
 * transformAfterScroll fires a scroll and reads the animated values back. This works because the
 * hook's event does not use the native driver, so a fired event updates the values in JavaScript.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { renderView } from '../../../../testing/testApp';
import { HeaderImage } from './HeaderImage';
import { useHeaderPullZoom, type THeaderPullZoomOptions } from './useHeaderPullZoom';

const Pulled = ({ maxScale, options }: { maxScale: number; options?: THeaderPullZoomOptions }) => {
  const { imageAnimatedStyles, onScroll } = useHeaderPullZoom(maxScale, options);
  return (
    <Animated.ScrollView testID="Scroller" onScroll={onScroll} scrollEventThrottle={1}>
      <HeaderImage imageUrl="https://cdn.test/header.jpg" height={200} imageAnimatedStyles={imageAnimatedStyles} testID="Header" />
    </Animated.ScrollView>
  );
};

const transformAfterScroll = (y: number) => {
  act(() => {
    fireEvent.scroll(screen.getByTestId('Scroller'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
  // The style still holds animated nodes, so the numbers are read through __getValue. The
  // transform is a list of one-key objects, merged here into one.
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.Image).props.style) as { transform?: Record<string, unknown>[] };
  const valueOf = (value: unknown) => (value as { __getValue: () => number }).__getValue();
  const steps = Object.assign({}, ...(style.transform ?? [])) as { translateY: unknown; scale: unknown };
  return { translateY: valueOf(steps.translateY), scale: valueOf(steps.scale) };
};

describe('the header picture and its pull-zoom', () => {
  it.each([6, 7])('pulled down by 200, a picture of largest scale %p stays pinned and grows in proportion', (maxScale) => {
    renderView(<Pulled maxScale={maxScale} />);
    expect(StyleSheet.flatten(screen.getByTestId('Header').props.style).height).toBe(200);
    // The scale grows linearly with the pull: with a largest scale of 6 and a window 1000 high, a
    // pull of 200 gives 1 + 5 * 200 / 1000 = 2.
    expect(transformAfterScroll(-200)).toEqual({ translateY: -200, scale: 1 + ((maxScale - 1) * 200) / Dimensions.get('window').height });
  });

  it('scrolled up, the picture moves with the content unscaled; switched off, the scroll drives nothing', () => {
    const { rerender } = renderView(<Pulled maxScale={6} />);
    expect(transformAfterScroll(120)).toEqual({ translateY: 0, scale: 1 });
    // Rendering nothing unmounts Pulled. The hook makes its handler once per mount, so without
    // this step the disabled option would come too late and the scroll would still drive the
    // picture.
    rerender(<></>);
    rerender(<Pulled maxScale={6} options={{ disabled: true }} />);
    expect(transformAfterScroll(-200)).toEqual({ translateY: 0, scale: 1 });
  });
});
