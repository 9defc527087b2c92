import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

export type TGlyphProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & { name: string };

/** The two vector-font glyph sets, as components. */
export type TGlyphSets = {
  MaterialCommunityGlyph: ComponentType<TGlyphProps>;
  MaterialGlyph: ComponentType<TGlyphProps>;
};
