import type { ComponentType } from 'react';

import type { IndicatorType } from '../../../state/request/constants';

/** The two sizes of the platform spinner. */
export enum TNativeIndicatorSize {
  Small = 'small',
  Large = 'large',
}

export type TActivityIndicatorProps = {
  /** Kind to show; the first visible entry's kind when absent. */
  renderType?: IndicatorType | string;
  /** Colour value of the backdrop; the theme's primary colour when absent. */
  backgroundColor?: string;
  /** Colour of the platform spinner. */
  color?: string;
  size?: TNativeIndicatorSize | string;
  /** City code for the building-your-trip kinds; the entry's message key when absent. */
  message?: string;
  /** Lets every touch through to the views below. */
  disableTouchEvents?: boolean;
};

export type TFlightSearchActivityIndicatorProps = {
  /** With a city code the loader tells about building the trip there, else about the search. */
  cityCode?: string;
};

/** Callers pass at most renderType, backgroundColor and color; a replacement may ignore any prop. */
export type TLoaderIndicatorProps = TActivityIndicatorProps;

export type TLoadersContext = {
  ActivityIndicator: ComponentType<TLoaderIndicatorProps>;
};
