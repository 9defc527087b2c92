/*
 * Draws a dashed line out of small views, as many as fit the measured width. With the default
 * sizes the first render has width 0 and draws no dash; the layout event then stores the real
 * width, and the next render works out the count.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type TDashedLineSeparatorProps = {
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashStyle?: StyleProp<ViewStyle>;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_DASH_LENGTH = 4;
const DEFAULT_DASH_GAP = 2;
const DEFAULT_DASH_THICKNESS = 1;
// Guards against a zero or negative step, which would ask for endless dashes.
const MIN_STEP = 1;

/**
 * Zero passes as well; a missing, negative, NaN or infinite value gives the fallback.
 */
const positive = (value: number | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/** A straight row of dashes filling the width its style gives it. */
export const DashedLineSeparator = ({
  dashLength,
  dashGap,
  dashThickness,
  dashStyle,
  center,
  style,
}: TDashedLineSeparatorProps) => {
  const [width, setWidth] = useState(0);
  const length = positive(dashLength, DEFAULT_DASH_LENGTH);
  const gap = positive(dashGap, DEFAULT_DASH_GAP);
  const thickness = positive(dashThickness, DEFAULT_DASH_THICKNESS);
  // The last dash needs no gap after it, hence the added gap: width 10 with dashes of 4 and gaps
  // of 2 gives 12 / 6 = 2 dashes.
  const count = Math.floor((width + gap) / Math.max(length + gap, MIN_STEP));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="DashedLineSeparator"
      onLayout={onLayout}
      style={[{ flexDirection: 'row', overflow: 'hidden' }, center && { alignItems: 'center' }, style]}
    >
      {Array.from({ length: Math.max(count, 0) }, (_, index) => (
        <View
          key={index}
          testID="Dash"
          style={[
            { width: length, height: thickness, marginRight: gap, backgroundColor: 'black' },
            dashStyle,
          ]}
        />
      ))}
    </View>
  );
};
