import type { FunctionComponent, ReactElement } from 'react';
import type * as SvgElements from 'react-native-svg';

import { SvgCanvas } from './SvgCanvas';
import { VectorShapes } from './VectorShapes';

/** What a drawing reads: a colour value handed to the paint unchanged, and the canvas size. */
export type TDrawingProps = {
  color?: string;
  width?: number;
  height?: number;
  [further: string]: unknown;
};

export type TDrawing = FunctionComponent<TDrawingProps>;

export type TShape = {
  d: string;
  /** Stroked outlines are drawn without fill; filled ones without stroke. */
  stroke?: boolean;
  strokeWidth?: number;
  evenOdd?: boolean;
};

export type TVectorFile = {
  name: string;
  width: number;
  height: number;
  viewBox: string;
  color: string;
  shapes: readonly TShape[];
};

/** A drawing made from a vector file: its own canvas and colour, both replaceable by the caller. */
export const vectorFile = (file: TVectorFile): TDrawing => {
  const Drawing = (props: TDrawingProps) => <VectorShapes {...props} file={file} />;
  Drawing.displayName = file.name;
  return Drawing;
};

const SOCIAL_RING = 'M24 2a22 22 0 1 1 0 44 22 22 0 1 1 0-44z';

/** A social network's badge: its mark inside a thin ring, on a 48-point canvas. */
export const socialBadge = (name: string, color: string, mark: readonly TShape[]): TDrawing =>
  vectorFile({
    name,
    width: 48,
    height: 48,
    viewBox: '0 0 48 48',
    color,
    shapes: [{ d: SOCIAL_RING, stroke: true, strokeWidth: 1 }, ...mark],
  });

/** The vector library's elements (`Svg`, `Path`, `G`, `Rect`, ...), as a drawing of the tenant's own receives them. */
export type TSvgElements = typeof SvgElements;
export type TSvgPaint<TProps extends object> = (svg: TSvgElements, props: TProps) => ReactElement;

/**
 * A drawing painted with the vector library's elements, handed over when it draws: the library then loads
 * with the core's views, never in a chunk of the tenant's own.
 */
export const svgDrawing = <TProps extends object = TDrawingProps>(name: string, paint: TSvgPaint<TProps>): FunctionComponent<TProps> => {
  const Drawing = (props: TProps) => <SvgCanvas paint={paint as TSvgPaint<object>} props={props} />;
  Drawing.displayName = name;
  return Drawing;
};
