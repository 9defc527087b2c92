/*
 * Makes general text and notification errors both use the theme's primary colour.
 */
import { defaultTextStyling, type TTextStyling } from '../../core/public';

const primary: TTextStyling['color'] = ({ theme }) => theme.colors.primary;

export const textStyling: TTextStyling = {
  ...defaultTextStyling,
  color: primary,
  notificationErrorColor: primary,
};
