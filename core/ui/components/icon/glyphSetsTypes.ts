import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

export type TGlyphProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & { name: string };

/** The two vector-font glyph sets, as components. */
export type TGlyphSets = {
  MaterialCommunityGlyph: ComponentType<TGlyphProps>;
  MaterialGlyph: ComponentType<TGlyphProps>;
};

export type TFullGlyphMaps = typeof import('./fullGlyphMaps');

/** Loads the whole glyph maps of both sets, which only names from outside the app need. */
export type TLoadFullGlyphMaps = () => Promise<TFullGlyphMaps>;
