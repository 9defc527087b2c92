/*
 * Gives text fields and selectable fields their default look. For a text field, the wrapper draws
 * the frame and shows validation and focus through its border, while the text, label and value
 * slots agree on whether the label shares the box with the value. Selectable fields use a separate
 * set of slots, in which a description changes the typography of the value. Colours and typography
 * come mostly from design tokens, spacing partly from the theme.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { Colors } from '../../components/colors/Colors';
import { IconNames } from '../../components/icon/iconNames';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

// Numeric values of the kit's validation status: NONE 0, VALID 1, INVALID 2.
const INVALID = 2;

export interface TInputStyling {
  /** Also handed `hasValue` and `noMargins`, which the default look ignores. */
  inputWrapper: StyleSlot<{
    hideBorder: boolean;
    validationStatus: number;
    isFocused: boolean;
    hasValue: boolean;
    noMargins: boolean;
  }>;
  /** Also handed `isFocused` and `isPlatformAndroid`, which the default look ignores. */
  input: StyleSlot<{
    hasValue: boolean;
    hideLabelWithValue: boolean;
    isRtlEnabled: boolean;
    isFocused: boolean;
    isPlatformAndroid: boolean;
  }>;
  /**
   * Both props are ignored by the default label, which looks the same in every state.
   */
  inputLabel: StyleSlot<{ validationStatus: number; focused: boolean }>;
  inputValue: StyleSlot<{ hideLabelWithValue: boolean; align: string; hasValue: boolean }>;
  inputCustomPlaceholder: StyleSlot;
  selectableInputWrapper: StyleSlot<{ hasVariantAndValue: boolean }>;
  selectableInputValueAndTitleWrapper: StyleSlot<{ alignRight: boolean }>;
  selectableInputTitleLabel: StyleSlot<{ hasValue: boolean }>;
  selectableInputValueLabel: StyleSlot<{ hasDescription: boolean; hasValue: boolean }>;
  selectableInputDescriptionLabel: StyleSlot;
  selectableInputIconWrapper: StyleSlot;
  /** Theme colour name; read by no component. */
  inputPlaceholderTextColor: string;
  /**
   * This and the reset icon's colour hold token colours, whereas `selectionColor` holds a theme
   * colour name; do not swap one kind for the other.
   */
  inputIconColor: string;
  inputResetIconColor: string;
  /** Theme colour name, resolved by the text field. */
  selectionColor: string;
  inputResetIcon: string;
}

const { getTypographyStyle } = tokensHelpers;

/** The frame's border: the error border wins over focus; a valid field looks like one without a validator. */
const getInputBorderStyle = (validationStatus?: number, isFocused?: boolean): string => {
  // Checked first so that an invalid field keeps its error border while being edited. Status 2
  // with focus gives the error border, status 1 without focus the default one.
  if (validationStatus === INVALID) {
    return figmaTokens.styleCompInputError;
  }
  return isFocused ? figmaTokens.styleCompInputFocus : figmaTokens.styleCompInputDefault;
};

const bodyText = figmaTokens.colourSysTextOnLightBody;
const routeColour = figmaTokens.colourSysWidgetInputDefaultRoute;
const regularMNoLineHeight = getTypographyStyle(figmaTokens.typographySysBodyRegularM, bodyText, true);

export const defaultInputStyling: TInputStyling = {
  // With `hideBorder` set, no border is written at all, so neither an error nor focus is visible
  // on the frame.
  inputWrapper: ({ hideBorder, validationStatus, isFocused }) => styleText`
    background-color: ${figmaTokens.colourSysInputDefaultBackground};
    border-radius: ${figmaTokens.radiusCompInput};
    flex-direction: row;
    align-items: center;
    min-height: 54px;
    padding: 0 5px;
    ${!hideBorder && `border: ${getInputBorderStyle(validationStatus, isFocused)};`}
  `,
  // The frame draws the field's focus (inputWrapper), so the browser's own ring around the text is off.
  input: ({ theme, hasValue, hideLabelWithValue, isRtlEnabled }) => {
    // The order of the checks matters, as `hideLabelWithValue` wins even when there is a value. An
    // empty field gets 10px above and below. A filled field with a label gets `theme.sizes.l` on
    // top and nothing below, which pushes the text under the label that `inputLabel` pins at 7px.
    let padding = '10px 5px';
    if (hideLabelWithValue) {
      padding = `0 ${theme.sizes.m} 2px ${theme.sizes.m}`;
    } else if (hasValue) {
      padding = `${theme.sizes.l} 5px 0 5px`;
    }
    // Later declarations win, so the medium body typography must follow the theme's placeholder
    // font to replace it when the label is hidden.
    return styleText`
      ${theme.fonts.inputPlaceholder}
      ${hideLabelWithValue && regularMNoLineHeight}
      flex: 1;
      text-align: ${isRtlEnabled ? 'right' : 'left'};
      padding: ${padding};
      outline-style: none;
    `;
  },
  // Absolute, so the label takes no room in the field; the input's top padding has to keep the
  // text clear of it. `start` follows the layout direction, and its 5px equals the input's side
  // padding when the label is shown.
  inputLabel: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysBodyRegularXs, bodyText)}
    position: absolute;
    start: 5px;
    top: 7px;
  `,
  // Without a label the value uses the regular medium style; with one it uses the bold small
  // style. `align` and `hasValue` have no effect here.
  inputValue: ({ hideLabelWithValue }) => styleText`
    ${getTypographyStyle(
      hideLabelWithValue ? figmaTokens.typographySysBodyRegularM : figmaTokens.typographySysBodyBoldS,
      bodyText,
      true,
    )}
  `,
  inputCustomPlaceholder: () => getTypographyStyle(figmaTokens.typographySysBodyRegularM),
  selectableInputWrapper: ({ theme, hasVariantAndValue }) => styleText`
    background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
    flex-direction: row;
    padding: ${hasVariantAndValue ? '8px 15px' : theme.spaces.default};
    align-self: flex-end;
  `,
  selectableInputValueAndTitleWrapper: ({ theme, alignRight }) => styleText`
    flex: 1;
    border-bottom-width: 1px;
    border-bottom-color: ${figmaTokens.colourSysSeparatorSolidLight};
    align-items: ${alignRight ? 'flex-end' : 'flex-start'};
    margin-top: ${theme.sizes.xs};
    margin-bottom: ${theme.sizes.xs};
  `,
  selectableInputTitleLabel: () =>
    getTypographyStyle(
      figmaTokens.typographySysBodyRegularXs,
      figmaTokens.colourSysWidgetInputDefaultLabel,
    ),
  // With a description the value takes the H1 headline, standing out from the description, which
  // is set in H5. Without one, the value itself drops to H5. `hasValue` is not read.
  selectableInputValueLabel: ({ hasDescription }) => styleText`
    ${getTypographyStyle(
      hasDescription ? figmaTokens.typographySysHeadlineH1 : figmaTokens.typographySysHeadlineH5,
      routeColour,
    )}
    padding-bottom: 2px;
  `,
  selectableInputDescriptionLabel: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysHeadlineH5, routeColour)}
    padding-bottom: 2px;
  `,
  selectableInputIconWrapper: () => styleText`
    display: none;
  `,
  inputPlaceholderTextColor: Colors.blueDark,
  inputIconColor: figmaTokens.colourSysBrandAccent,
  inputResetIconColor: figmaTokens.colourSysBrandAccent,
  selectionColor: Colors.blueDark,
  inputResetIcon: IconNames.OutlineCloseCircle,
};
