/*
 * Default looks for the add-trip form, its button, its modal text and its not-found alert. The
 * typography texts are built from design tokens once, when the module loads, and then placed into
 * the slots. No slot here reads the theme it is called with, so a theme that wants other colours
 * has to replace the group.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { IconNames } from '../../components/icon/iconNames';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TAddTripStyling {
  addTripFormSubmit: StyleSlot;
  pastTripNotice: StyleSlot;
  addTripButtonContainer: StyleSlot;
  /**
   * The caller passes the direction in; the slot does not look it up.
   */
  addTripButtonTouchableOpacity: StyleSlot<{ isRtlEnabled: boolean }>;
  addTripButtonLabel: StyleSlot;
  addTripInputWrapper: StyleSlot;
  addTripInput: StyleSlot;
  addTripModalInfo: StyleSlot;
  addTripNotFoundAlertText: StyleSlot;
  addTripNotFoundAlertWrapper: StyleSlot;
  addTripIconWrapper: StyleSlot;
  addTripIconColor: string;
  /** Icon drawn after the add-trip label. */
  addTripIconName: string;
  /** Width and height of that icon, in pixels. */
  addTripIconSize: number;
}

const { getTypographyStyle } = tokensHelpers;
const buttonLabel = getTypographyStyle(
  figmaTokens.typographySysCtaL,
  figmaTokens.colourSysLinkOnLightDefault,
);
const modalInfo = getTypographyStyle(
  figmaTokens.typographySysBodyRegularM,
  figmaTokens.colourSysTextOnLightBody,
);
const notFoundText = getTypographyStyle(
  figmaTokens.typographySysBodyBoldXs,
  figmaTokens.colourCompAlertErrorText,
);

export const defaultAddTripStyling: TAddTripStyling = {
  addTripFormSubmit: () => 'margin-top: 16px;',
  pastTripNotice: () => 'margin-bottom: 15px;',
  addTripButtonContainer: () => styleText`
    flex: 1;
    align-items: flex-end;
    margin-top: 4px;
  `,
  // Reversing the row puts the icon, which follows the label, on the label's other side without
  // changing the order of the children.
  addTripButtonTouchableOpacity: ({ isRtlEnabled }) => styleText`
    flex-direction: ${isRtlEnabled ? 'row-reverse' : 'row'};
    justify-content: center;
    align-items: center;
  `,
  // The typography comes first so that the margins after it win. Equal margins on both sides keep
  // the gap to the icon the same in either row direction: 6 here plus 3 from the icon's wrapper
  // gives 9 pixels.
  addTripButtonLabel: () => styleText`
    ${buttonLabel}
    margin-left: 6px;
    margin-right: 6px;
  `,
  addTripInputWrapper: () => styleText`
    padding: 8px 0;
  `,
  // The radius is written just as the token gives it, with no unit added here.
  addTripInput: () => styleText`
    border-radius: ${figmaTokens.radiusCompInput};
    padding: 0 10px;
  `,
  addTripModalInfo: () => styleText`
    ${modalInfo}
    margin-top: 10px;
    padding-top: 10px;
    padding-bottom: 10px;
  `,
  // Texts keep the natural alignment, the start edge in either direction: a left one would stay left in a
  // right-to-left browser layout.
  addTripNotFoundAlertText: () => styleText`
    ${notFoundText}
  `,
  addTripNotFoundAlertWrapper: () => styleText`
    margin-top: 25px;
  `,
  addTripIconWrapper: () => styleText`
    margin-left: 3px;
    margin-right: 3px;
  `,
  addTripIconColor: figmaTokens.colourSysBrandAccent,
  addTripIconName: IconNames.ChevronRight,
  addTripIconSize: 28,
};
