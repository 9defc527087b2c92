import Svg, { Path } from 'react-native-svg';

import type { TDrawingProps } from '../drawing';

const HEIGHT = 50;

// Only the last curve's end and the right edge follow the width, so the wave up to x 217.75 keeps its shape.
const waveOutline = (width: number) =>
  'M0 396.204347' +
  'C31.8333333 408.04977 65.8333333 411.818768 102 407.511341' +
  'C133.530247 402.635959 176.337014 389.23947 217.75 387.32028' +
  `C247.056936 385.962117 294.473603 388.923473 ${width} 396.204347` +
  `L${width} 741.423683L0 750Z`;

/** A white wave band, one drawing unit to the pixel at every width. */
export const WaveBackground = ({ width = 460 }: TDrawingProps) => (
  <Svg width={width} height={HEIGHT} viewBox={`0 0 ${width} ${HEIGHT}`}>
    <Path d={waveOutline(width)} fill="#FFFFFF" transform="translate(0, -387)" />
  </Svg>
);
