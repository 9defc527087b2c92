/*
 * Lays the core set's own slots over the default styling groups, so slots not named here keep
 * their defaults. Extended slots keep the default text and append declarations that win, while
 * plain functions replace the default text outright. The view container group is written out in
 * full instead of being laid over its default.
 */
import { figmaTokens, tokensHelpers } from '../../tokens';
import { AlertType } from '../components/alert/alertType';
import { IconNames } from '../components/icon/iconNames';
import {
  defaultAddTripStyling,
  defaultAlertsStyling,
  defaultBoardingPassesStyling,
  defaultHeaderStyling,
  defaultTextStyling,
  extendStyleSlot,
  replaceSlots,
  styleText,
  type StyleSlot,
  type TTextStyling,
  type TViewContainerStyling,
} from '../styling';

// Only the core set's theme reads these groups.

export const addTripStyling = replaceSlots(defaultAddTripStyling, {
  addTripButtonLabel: extendStyleSlot(
    defaultAddTripStyling.addTripButtonLabel,
    () => 'padding-right: 0;',
  ),
  addTripNotFoundAlertText: () => styleText`
    ${tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysBodyBoldXs,
      figmaTokens.colourCompAlertErrorText,
    )}
  `,
});

/**
 * The default wrapper is called with the theme alone, so `type` reaches only the text added here.
 * A warning's background and border come after the default's and win; the 8px padding applies to
 * every type.
 */
export const alertsStyling = replaceSlots(defaultAlertsStyling, {
  alertWrapper: extendStyleSlot<{ type: string }>(
    defaultAlertsStyling.alertWrapper,
    ({ type }) => styleText`
      ${type === AlertType.Warning &&
      `background-color: ${figmaTokens.colourCompAlertWarningBackground};
      border: ${figmaTokens.styleCompAlertWarning};`}
      padding: 8px;
    `,
  ),
  alertIconColor: figmaTokens.colourCompAlertErrorBorder,
  alertIconName: IconNames.OutlineCloseCircle,
  iconWrapperLeftMargin: 8,
  isCustomAlertIcon: true,
});

export const boardingPassesStyling = replaceSlots(defaultBoardingPassesStyling, {
  boardingPassCardContent: extendStyleSlot(
    defaultBoardingPassesStyling.boardingPassCardContent,
    () => 'margin-left: 20px;',
  ),
});

export const headerStyling = replaceSlots(defaultHeaderStyling, {
  headerContent: () => styleText`
    flex-direction: row;
    margin: 16px 18px 0;
    justify-content: center;
    align-items: center;
    position: relative;
  `,
});

/**
 * A theme without blueDark yields undefined, which readSlot turns into empty text.
 */
const blueDarkText: TTextStyling['color'] = ({ theme }) => theme.colors.blueDark;

export const textStyling = replaceSlots(defaultTextStyling, {
  color: blueDarkText,
  notificationErrorColor: () => figmaTokens.colourCompAlertWarningText,
});

/**
 * An element that does not pass `transparent` gets the white background.
 */
const viewContainer: StyleSlot<{ transparent: boolean }> = ({ theme, transparent }) => styleText`
  padding: ${theme.spaces.default};
  background-color: ${transparent ? theme.colors.transparent : theme.colors.white};
  flex: 1;
`;

export const viewContainerStyling: TViewContainerStyling = {
  container: viewContainer,
};
