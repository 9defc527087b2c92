/*
 * Renders the overlay alone and reads the props that reach the drawn gradient, checking how it
 * covers a picture and how an angle turns into start and end points.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageOverlay } from './index';

describe('ImageOverlay', () => {
  it('covers the picture height and lets touches through', () => {
    render(<ImageOverlay height={240} angle={45} />);
    const overlay = screen.getByTestId('ImageOverlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', height: 240 });
    expect(overlay.props.pointerEvents).toBe('none');
  });

  it('mirrors the shading sideways for -45 degrees', () => {
    const points = (angle: number) => {
      const { unmount } = render(<ImageOverlay height={10} angle={angle} />);
      const { startPoint, endPoint } = screen.getByTestId('ImageOverlay').props;
      unmount();
      return { startPoint, endPoint };
    };
    // At 45 the start is about (0.146, 0.854) and the end about (0.854, 0.146); at -45 the x
    // values trade places while y stays, hence 1 minus x.
    const ltr = points(45);
    const rtl = points(-45);
    expect(rtl.startPoint[0]).toBeCloseTo(1 - ltr.startPoint[0]);
    expect(rtl.startPoint[1]).toBeCloseTo(ltr.startPoint[1]);
    expect(rtl.endPoint[0]).toBeCloseTo(1 - ltr.endPoint[0]);
  });
});
