import { fireEvent, render, screen } from '@testing-library/react-native';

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
    fireEvent(screen.getByTestId('AirportImage'), 'error');
    expect(uri()).toBe('https://img/default.jpg');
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
});
