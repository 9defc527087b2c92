import { lazy, Suspense, type ComponentType } from 'react';

import type { TGlyphProps, TGlyphSets } from './glyphSetsTypes';

// The glyph tables are large and the first screen draws none: the browser build loads both sets when a glyph
// is first drawn, in one chunk, since a part two chunks share would go to the first load.
const loadGlyphFonts = () => import('./glyphFonts');
const LazyCommunity = lazy(() =>
  loadGlyphFonts().then(({ MaterialCommunityIcons }) => ({ default: MaterialCommunityIcons })),
) as unknown as ComponentType<TGlyphProps>;
const LazyMaterial = lazy(() => loadGlyphFonts().then(({ MaterialIcons }) => ({ default: MaterialIcons }))) as unknown as ComponentType<TGlyphProps>;

export const MaterialCommunityGlyph: TGlyphSets['MaterialCommunityGlyph'] = (props) => (
  <Suspense fallback={null}>
    <LazyCommunity {...props} />
  </Suspense>
);

export const MaterialGlyph: TGlyphSets['MaterialGlyph'] = (props) => (
  <Suspense fallback={null}>
    <LazyMaterial {...props} />
  </Suspense>
);
