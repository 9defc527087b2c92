import { useTheme } from 'styled-components/native';

import { Colors, getColor } from '../colors';
import { MaterialCommunityGlyph, MaterialGlyph } from './glyphSets';
import { defaultIconNamesMapping, materialCommunityIconsConfig, TMaterialIcon } from './iconNames';

const DEFAULT_SIZE = 24;
const doNothing = (): void => undefined;
const COLOUR_NAMES = new Set<string>(Object.values(Colors));

export type TFallbackIconProps = {
  icon: string;
  onPress?: () => void;
  color?: string;
  size?: number;
};

// A theme colour name gives the theme's colour (none when the theme lacks it); callers also pass
// colour values from tokens and slots, which are shown as they stand rather than dropped.
const glyphColour = (theme: ReturnType<typeof useTheme>, color: string | undefined) => {
  const name = color ?? Colors.primary;
  const themed = getColor(theme, name);
  if (themed !== undefined || COLOUR_NAMES.has(name)) {
    return themed;
  }
  return name;
};

export const glyphSetFor = (icon: string): TMaterialIcon =>
  materialCommunityIconsConfig.includes(icon) ? TMaterialIcon.MaterialCommunity : TMaterialIcon.Material;

/** The vector-font glyph drawn for a name no drawing table holds. */
export const fallbackIcon = ({ icon, onPress, color, size }: TFallbackIconProps) => (
  <FallbackGlyph icon={icon} onPress={onPress} color={color} size={size} />
);

const FallbackGlyph = ({ icon, onPress, color, size }: TFallbackIconProps) => {
  const theme = useTheme();
  const name = String(icon ?? '');
  const glyph = (Object.prototype.hasOwnProperty.call(defaultIconNamesMapping, name) && defaultIconNamesMapping[name]) || name;
  const Glyphs = glyphSetFor(name) === TMaterialIcon.MaterialCommunity ? MaterialCommunityGlyph : MaterialGlyph;
  return (
    <Glyphs
      name={glyph}
      color={glyphColour(theme, color)}
      size={size ?? DEFAULT_SIZE}
      onPress={onPress ?? doNothing}
    />
  );
};
