import { createContext } from 'react';

import type { TIconTable } from './types';

// The drawings are made in a later area, which publishes them here; without them every name is a glyph.
export const IconDrawingsContext = createContext<TIconTable>({});
