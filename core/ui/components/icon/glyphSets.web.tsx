import { lazy, Suspense, type ComponentType } from 'react';

import type { TGlyphProps, TGlyphSets } from './glyphSetsTypes';

// The glyph tables are large and the first screen draws none: the browser build loads each set in a chunk
// of its own when a glyph of it is first drawn.
const LazyCommunity = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons')) as unknown as ComponentType<TGlyphProps>;
const LazyMaterial = lazy(() => import('@expo/vector-icons/MaterialIcons')) as unknown as ComponentType<TGlyphProps>;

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
