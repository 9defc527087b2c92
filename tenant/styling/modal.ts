/*
 * Builds the modal style group in two layers: the check-in overrides are an object of their own,
 * which is then spread over the core's modal defaults.
 */
import {
  Colors,
  defaultCheckinModalSubStyle,
  defaultModalStyling,
  extendStyleSlot,
  figmaTokens,
  tokensHelpers,
  type TCheckinModalSubStyle,
  type TModalStyling,
} from '../../core/public';

export const checkinModalSubStyle: TCheckinModalSubStyle = {
  checkinModalExitIconColor: Colors.red,
  checkinModalInfoLabel: extendStyleSlot(defaultCheckinModalSubStyle.checkinModalInfoLabel, () =>
    tokensHelpers.getTypographyStyle(
      figmaTokens.typographySysBodyRegularM,
      figmaTokens.colourSysTextOnLightBody,
    ),
  ),
};

/**
 * The check-in overrides come last so they replace the default slots of the same name.
 */
export const modalStyling: TModalStyling = { ...defaultModalStyling, ...checkinModalSubStyle };
