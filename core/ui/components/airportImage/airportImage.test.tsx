/*
 * Checks how AirportImage picks its address and sizes the picture. One half renders and rerenders
 * with different addresses, firing error events to drive the fallback; the other feeds a load and
 * a layout event by hand, since the height is worked out only once both the picture's ratio and
 * the box's size are known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AirportImage } from './index';

const uri = () => screen.getByTestId('AirportImage').props.source?.uri;

describe('AirportImage', () => {
  it('shows the destination picture, or the default one when there is no address', () => {
    const { rerender } = render(<AirportImage imageUrl="https://img/dxb.jpg" defaultAirportImageUrl="https://img/default.jpg" />);
    expect(uri()).toBe('https://img/dxb.jpg');
    rerender(<AirportImage imageUrl={null} defaultAirportImageUrl="https://img/default.jpg" />);
    expect(uri()).toBe('https://img/default.jpg');
  });

  it('falls back to the default picture when the destination picture fails, and tries a new address again', () => {
    const { rerender } = render(<AirportImage imageUrl="https://img/bad.jpg" defaultAirportImageUrl="https://img/default.jpg" />);
    // The failed address is remembered, so the default takes over.
    fireEvent(screen.getByTestId('AirportImage'), 'error');
    expect(uri()).toBe('https://img/default.jpg');
    // The default's own failure changes nothing: the component records an error only for the
    // destination address.
    fireEvent(screen.getByTestId('AirportImage'), 'error');
    expect(uri()).toBe('https://img/default.jpg');
    rerender(<AirportImage imageUrl="https://img/new.jpg" defaultAirportImageUrl="https://img/default.jpg" />);
    expect(uri()).toBe('https://img/new.jpg');
  });

  it('draws an empty box of its style with no address at all', () => {
    render(<AirportImage style={{ height: 140 }} />);
    expect(screen.getByTestId('AirportImage').props.source).toBeUndefined();
    expect(screen.getByTestId('AirportImage').props.style).toEqual({ height: 140 });
  });

  // A 16:9 picture whose code sits in its top corner, in a card box and in a tall header box.
  it.each([
    ['a wide box', { width: 358, height: 140 }, 358 / (800 / 450)],
    ['a box taller than the picture', { width: 390, height: 260 }, 260],
  ])('in %s the picture fills the width from the top edge and covers the box', (_case, box, height) => {
    // 800 by 450 at width 358 is about 201 high, more than the 140 box, so 201 stands; at width
    // 390 it is about 219, so the 260 box wins.
    render(<AirportImage imageUrl="https://img/lhr.svg" style={{ height: box.height }} />);
    const picture = screen.getByTestId('AirportImage');
    act(() => {
      fireEvent(picture, 'load', { nativeEvent: { source: { width: 800, height: 450 } } });
      fireEvent(picture.parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
    });
    const style = StyleSheet.flatten(screen.getByTestId('AirportImage').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0 });
    expect(style.height).toBeCloseTo(height);
    // A set bottom would mean the picture is still in its fill style, used before the height is
    // known.
    expect(style.bottom).toBeUndefined();
  });
});
