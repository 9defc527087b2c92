import type { ComponentType } from 'react';

import type { TFlightSearchActivityIndicatorProps } from './types';

type TRegisteredLoaders = { FlightSearchActivityIndicator?: ComponentType<TFlightSearchActivityIndicatorProps> };

// The full-window loader of a flight search is the search area's, built on the kit: it registers here once, as
// its module loads, and the kit's indicator then draws it for those kinds wherever it is rendered.
const loaders: TRegisteredLoaders = {};

export const registeredLoaders: Readonly<TRegisteredLoaders> = loaders;

export const registerFlightSearchLoader = (loader: ComponentType<TFlightSearchActivityIndicatorProps>): void => {
  loaders.FlightSearchActivityIndicator = loader;
};
