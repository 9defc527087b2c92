import { Text } from 'react-native';

type TGlyphProps = { name: string; color?: string; size?: number; onPress?: () => void };

/** A stand-in for one glyph set of the icon font that shows what it was asked to draw. */
export const glyphSet = (set: string) => {
  const Glyph = ({ name, color, size, onPress }: TGlyphProps) => (
    <Text testID={`glyph:${set}`} accessibilityLabel={name} onPress={onPress} style={{ color, fontSize: size }}>
      {name}
    </Text>
  );
  return { __esModule: true, default: Glyph };
};
