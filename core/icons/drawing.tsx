import type { FunctionComponent } from 'react';

import { VectorShapes } from './views';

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
