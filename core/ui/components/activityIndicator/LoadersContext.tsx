import { createContext, useContext, type ComponentType } from 'react';

import { ActivityIndicator } from './ActivityIndicator';
import type { TActivityIndicatorProps } from './types';

/** Callers pass at most renderType, backgroundColor and color; a replacement may ignore any prop. */
export type TLoaderIndicatorProps = TActivityIndicatorProps;

export type TLoadersContext = {
  ActivityIndicator: ComponentType<TLoaderIndicatorProps>;
};

export const defaultLoadersContext: TLoadersContext = { ActivityIndicator };

export const LoadersContext = createContext<TLoadersContext>(defaultLoadersContext);

export const useLoaders = (): TLoadersContext => useContext(LoadersContext);
