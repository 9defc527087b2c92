/*
 * Colours alerts by type: errors get the error background and border, and every other type falls
 * through to the warning pair, so a newly added type would look like a warning. The custom icon
 * keeps the error border colour whatever the type.
 */
import {
  AlertType,
  defaultAlertsStyling,
  extendStyleSlot,
  figmaTokens,
  styleText,
  type TAlertsStyling,
} from '../../core/public';

export const alertsStyling: TAlertsStyling = {
  ...defaultAlertsStyling,
  // The slot's own theme is this build's theme, so the default is handed that.
  alertWrapper: extendStyleSlot(
    defaultAlertsStyling.alertWrapper,
    ({ type }) => styleText`
      padding: 10px 16px;
      ${type === AlertType.Error
        ? `background-color: ${figmaTokens.colourCompAlertErrorBackground};
      border: ${figmaTokens.styleCompAlertError};`
        : `background-color: ${figmaTokens.colourCompAlertWarningBackground};
      border: ${figmaTokens.styleCompAlertWarning};`}
    `,
  ),
  isCustomAlertIcon: true,
  alertIconName: 'close-circle-outline',
  alertIconColor: figmaTokens.colourCompAlertErrorBorder,
  iconWrapperLeftMargin: 8,
};
