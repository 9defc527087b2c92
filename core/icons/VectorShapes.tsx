/*
 * Draws a vector file's shapes as paths in their listed order, so later ones lie over earlier
 * ones. One colour serves them all, used either as stroke or as fill depending on the shape.
 */
import Svg, { Path } from 'react-native-svg';

import type { TDrawingProps, TVectorFile } from './drawing';

/** Paints a vector file's shapes on its canvas; the caller's size and colour replace the file's own. */
export const VectorShapes = ({ file, ...props }: TDrawingProps & { file: TVectorFile }) => {
  // Width and height fall back separately: given only width 24, a 48 by 48 file gets a canvas of
  // 24 by 48.
  const { width, height, viewBox, color, shapes } = file;
  const paint = props.color ?? color;
  return (
    <Svg width={props.width ?? width} height={props.height ?? height} viewBox={viewBox}>
      {shapes.map((shape, index) =>
        shape.stroke ? (
          <Path
            key={index}
            d={shape.d}
            fill="none"
            stroke={paint}
            strokeWidth={shape.strokeWidth ?? 1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path
            key={index}
            d={shape.d}
            fill={paint}
            fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
            clipRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
          />
        ),
      )}
    </Svg>
  );
};
