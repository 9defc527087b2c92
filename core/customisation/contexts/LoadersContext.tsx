import { createContext, useContext, type ComponentType } from 'react';

import type { IndicatorType } from '../../state/request/constants';

/** Callers pass at most renderType, backgroundColor and color; a replacement may ignore any prop. */
export type TLoaderIndicatorProps = {
  renderType?: IndicatorType | string;
  backgroundColor?: string;
  color?: string;
  size?: string;
  message?: string;
  disableTouchEvents?: boolean;
};

export type TLoadersContext = {
  // Empty until the UI kit's activity indicator takes its place as the default.
  ActivityIndicator?: ComponentType<TLoaderIndicatorProps>;
};

export const defaultLoadersContext: TLoadersContext = {};

export const LoadersContext = createContext<TLoadersContext>(defaultLoadersContext);

export const useLoaders = (): TLoadersContext => useContext(LoadersContext);
