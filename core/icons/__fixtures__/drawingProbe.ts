import { screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The canvas of the one drawing on screen: its size and view box as the drawing gave them. */
export const canvas = () => {
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
};

/** The paint of every path, then every rectangle, then every circle. */
export const paints = () =>
  [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect), ...screen.UNSAFE_queryAllByType(Circle)].map(
    ({ props }) => ({ fill: props.fill, stroke: props.stroke }),
  );

export const pathOutlines = () => screen.UNSAFE_queryAllByType(Path).map(({ props }) => String(props.d));
