import type { ComponentType, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export type TCheckinRefreshControlProps = Partial<RefreshControlProps> & {
  /** The booking whose check-in status a pull reloads; absent when there is no trip. */
  recordLocator?: string;
  children?: ReactNode;
};

export type TCheckinRefreshControl = ComponentType<TCheckinRefreshControlProps>;
