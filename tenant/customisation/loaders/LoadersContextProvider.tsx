import type { ReactNode } from 'react';

import { FlightSearchActivityIndicator, LoadersContext } from '../../../core/public';
import { ActivityIndicator } from './ActivityIndicator';

// The airline's loader, and the search's own loader for the kit's indicator to draw during a flight search.
const loaders = { ActivityIndicator, FlightSearchActivityIndicator };

export const LoadersContextProvider = ({ children }: { children?: ReactNode }) => (
  <LoadersContext.Provider value={loaders}>{children}</LoadersContext.Provider>
);
