import type { ReactNode } from 'react';

import { LoadersContext } from '../../../core/public';
import { ActivityIndicator } from './ActivityIndicator';

// The airline's loader, drawn as the full-screen loader and by the init screen.
const loaders = { ActivityIndicator };

export const LoadersContextProvider = ({ children }: { children?: ReactNode }) => (
  <LoadersContext.Provider value={loaders}>{children}</LoadersContext.Provider>
);
