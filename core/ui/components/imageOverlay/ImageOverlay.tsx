import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export type TImageOverlayProps = {
  /** Height in pixels of the picture it covers. */
  height?: number;
  /** Direction of the shading in degrees (45, or -45 in right-to-left layouts). */
  angle?: number;
};

const SHADE = ['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0)'] as const;

// An angle in degrees as in CSS (0 towards the top, 90 towards the right) turned into the
// gradient's start and end points, so that -45 is 45 mirrored sideways.
const pointsFor = (angle: number) => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
};

/** A shading laid over a header picture. */
export const ImageOverlay = ({ height, angle = 45 }: TImageOverlayProps) => {
  const { start, end } = pointsFor(Number.isFinite(angle) ? angle : 45);
  return (
    <LinearGradient
      testID="ImageOverlay"
      pointerEvents="none"
      colors={SHADE}
      start={start}
      end={end}
      style={[StyleSheet.absoluteFill, height !== undefined && { height }]}
    />
  );
};
