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
