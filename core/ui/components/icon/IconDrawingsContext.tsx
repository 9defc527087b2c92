import { createContext } from 'react';

import type { TIconTable } from './types';

/** Lays another table over the registered drawings for everything below (a stand-in table in a test). */
export const IconDrawingsContext = createContext<TIconTable | undefined>(undefined);
