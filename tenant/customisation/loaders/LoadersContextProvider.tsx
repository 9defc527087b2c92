import type { ReactNode } from 'react';

import { LoadersContext } from '../../../core/public';
import { ActivityIndicator } from './ActivityIndicator';

export const LoadersContextProvider = ({ children }: { children?: ReactNode }) => (
  <LoadersContext.Provider value={{ ActivityIndicator }}>{children}</LoadersContext.Provider>
);
