import { Text } from 'react-native';

type TGlyphProps = { name: string; color?: string; size?: number; onPress?: () => void };

/**
 * A stand-in for the icon font's set maker, whose sets show what they were asked to draw, with the code point
 * their map gives the name as hint ("?" for a name the map lacks, as the font draws it).
 */
export const glyphFont = () => {
  const createIconSet = (glyphMap: Readonly<Record<string, number>>, font: string) => {
    const Glyph = ({ name, color, size, onPress }: TGlyphProps) => (
      <Text
        testID={`glyph:${font}`}
        accessibilityLabel={name}
        accessibilityHint={Object.prototype.hasOwnProperty.call(glyphMap, name) ? String(glyphMap[name]) : '?'}
        onPress={onPress}
        style={{ color, fontSize: size }}
      >
        {name}
      </Text>
    );
    return Glyph;
  };
  return { __esModule: true, default: createIconSet };
};
