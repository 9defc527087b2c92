import { useMemo, useState } from 'react';
import {
  I18nManager,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { isPlatformAndroid } from '../../../services/utils/platform';
import { figmaTokens } from '../../../tokens';
import { getColor } from '../colors';
import { IconNames } from '../icon';
import { PassiveIcon } from '../passiveIcon/PassiveIcon';
import { DropDownIconContainer, InputLabel, InputWrapper, LabelAndField, TextField } from './styled';
import { ValidationStatus } from './ValidationStatus';

export type TInputProps = {
  placeholder?: string;
  value?: string;
  /** Every new text of the field; "" when the clear button is pressed. */
  onChange: (text: string) => void;
  /** A touch began on the field, editable or not. */
  onPress?: (event: GestureResponderEvent) => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  icon?: string;
  withClearButton?: boolean;
  validator?: (text: string) => boolean;
  hideBorder?: boolean;
  showDropDownIcon?: boolean;
  noMargins?: boolean;
  maxLength?: number;
  numeric?: boolean;
  hideLabelWithValue?: boolean;
  /** Picks the keyboard kind on Android; it never changes the case of the text. */
  capitalize?: boolean;
  /** While focused: the label shows and the hint replaces the placeholder. */
  placeholderHint?: string;
  /** Given to the text field, so tests and the web build can find it. */
  testID?: string;
};

export const keyboardKind = (numeric: boolean, capitalize: boolean, android: boolean): KeyboardTypeOptions => {
  if (numeric) return 'numeric';
  return capitalize && android ? 'visible-password' : 'default';
};

const doNothing = () => undefined;

/** One-line text field in a bordered frame, with a floating label, validation border and clear button. */
export const Input = ({
  placeholder,
  value,
  onChange,
  onPress = doNothing,
  editable = true,
  style,
  icon,
  withClearButton = false,
  validator,
  hideBorder = false,
  showDropDownIcon = false,
  noMargins = false,
  maxLength,
  numeric = false,
  hideLabelWithValue = false,
  capitalize = false,
  placeholderHint,
  testID,
}: TInputProps) => {
  const theme = useTheme();
  const inputs = theme.customComponentsStyling.inputs;
  const [isFocused, setIsFocused] = useState(false);
  const hasValue = !!value;
  const isHinted = isFocused && !!placeholderHint;
  const validationStatus = useMemo(() => {
    if (!validator) return ValidationStatus.NONE;
    return validator(value ?? '') ? ValidationStatus.VALID : ValidationStatus.INVALID;
  }, [value, validator]);
  const showLabel = (hasValue && !hideLabelWithValue) || isHinted;
  const fieldHasValue = hasValue || isHinted;

  return (
    <InputWrapper
      testID={testID ? `${testID}-frame` : undefined}
      style={style}
      hideBorder={hideBorder}
      validationStatus={validationStatus}
      isFocused={isFocused}
      hasValue={hasValue}
      noMargins={noMargins}
    >
      {icon ? <PassiveIcon icon={icon} color={inputs.inputIconColor} /> : null}
      <LabelAndField>
        {showLabel ? (
          // The label lies over the field's top: a touch on it reaches the field.
          <InputLabel validationStatus={validationStatus} focused={isFocused} pointerEvents="none">
            {placeholder}
          </InputLabel>
        ) : null}
        <TextField
          testID={testID}
          value={value ?? ''}
          showsValue={hasValue}
          onChangeText={onChange}
          onPressIn={onPress}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          editable={editable}
          maxLength={maxLength}
          keyboardType={keyboardKind(numeric, capitalize, isPlatformAndroid)}
          placeholder={isHinted ? placeholderHint : placeholder}
          placeholderTextColor={isFocused ? figmaTokens.colourSysTextOnLightHint : figmaTokens.colourSysTextOnLightBody}
          selectionColor={getColor(theme, inputs.selectionColor)}
          hasValue={fieldHasValue}
          hideLabelWithValue={hideLabelWithValue}
          isRtlEnabled={I18nManager.isRTL}
          isFocused={isFocused}
          isPlatformAndroid={isPlatformAndroid}
        />
        {editable ? null : (
          // A read-only field takes no touches in every build, so the frame reports them itself.
          <Pressable testID={testID ? `${testID}-press` : undefined} style={StyleSheet.absoluteFill} onPressIn={onPress} />
        )}
      </LabelAndField>
      {hasValue && withClearButton ? (
        <TouchableOpacity testID="InputClearButton" onPress={() => onChange('')}>
          <PassiveIcon icon={inputs.inputResetIcon} color={inputs.inputResetIconColor} />
        </TouchableOpacity>
      ) : null}
      {showDropDownIcon ? (
        <DropDownIconContainer>
          <PassiveIcon icon={IconNames.ChevronDown} />
        </DropDownIconContainer>
      ) : null}
    </InputWrapper>
  );
};
