import {
  Colors,
  defaultInputStyling as defaults,
  extendStyleSlot,
  passAllProps,
  figmaTokens,
  styleText,
  tokensHelpers,
  type TInputStyling,
} from '../../core/public';

const { getTypographyStyle } = tokensHelpers;
const bodyText = figmaTokens.colourSysTextOnLightBody;
const routeColour = figmaTokens.colourSysWidgetInputDefaultRoute;

// The default field handed neither the label flag nor the direction: its text stays left-aligned
// in both directions, and every padding below replaces the default's.
// Under the floating label the value starts below the label's descenders.
const input: TInputStyling['input'] = ({
  theme,
  hasValue,
  hideLabelWithValue,
  isFocused,
  isPlatformAndroid,
}) => styleText`
  ${defaults.input({ theme, hasValue, isFocused })}
  ${hideLabelWithValue
    ? `padding: 0 0 ${theme.sizes.l} ${theme.sizes.m};`
    : `padding: 17px ${theme.sizes.m} ${theme.sizes.l};`}
  ${hasValue && !hideLabelWithValue && `padding: 24px ${theme.sizes.m} 0;`}
  ${hideLabelWithValue &&
  `${getTypographyStyle(figmaTokens.typographySysBodyRegularM, bodyText)}
  padding: 0 ${theme.sizes.m} ${isPlatformAndroid ? '0' : '7px'};`}
`;

const selectableInputValueLabel: TInputStyling['selectableInputValueLabel'] = ({
  theme,
  hasValue,
  hasDescription,
}) => styleText`
  ${defaults.selectableInputValueLabel({ theme, hasValue })}
  margin-top: ${theme.sizes.xs};
  ${!hasValue && getTypographyStyle(figmaTokens.typographySysHeadlineH5, routeColour)}
  ${hasValue &&
  hasDescription &&
  getTypographyStyle(figmaTokens.typographySysHeadlineH1, routeColour)}
`;

export const inputsStyling: TInputStyling = {
  ...defaults,
  inputWrapper: extendStyleSlot(defaults.inputWrapper, () => 'padding: 0;', passAllProps),
  input,
  // The label's inset is on the start side, as the phone's toolkit reads a left one in right-to-left layouts.
  inputLabel: extendStyleSlot(
    defaults.inputLabel,
    () => styleText`
      padding-start: 11px;
      color: ${bodyText};
    `,
  ),
  selectableInputDescriptionLabel: extendStyleSlot(
    defaults.selectableInputDescriptionLabel,
    () => 'display: flex;',
  ),
  selectableInputValueLabel,
  inputIconColor: Colors.red,
  inputResetIconColor: Colors.red,
  selectionColor: Colors.primary,
};
