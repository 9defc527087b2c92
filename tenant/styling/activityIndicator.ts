/*
 * Extends the default loading indicator so that its container is painted only when withBackground
 * is set and the theme has a background colour.
 */
import {
  defaultActivityIndicatorStyling as defaults,
  extendStyleSlot,
  passAllProps,
  type TActivityIndicatorStyling,
} from '../../core/public';

export const activityIndicatorStyling: TActivityIndicatorStyling = {
  ...defaults,
  lottieContainer: extendStyleSlot(
    defaults.lottieContainer,
    ({ theme, withBackground }) =>
      withBackground && theme.colors.background ? `background-color: ${theme.colors.background};` : '',
    passAllProps,
  ),
};
