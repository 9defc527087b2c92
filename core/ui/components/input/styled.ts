import { styled } from 'styled-components/native';

import { readSlot } from '../../styling';
import { Text } from '../text';
import { FieldTextInput } from './FieldTextInput';

export const InputWrapper = styled.View<{
  hideBorder: boolean;
  validationStatus: number;
  isFocused: boolean;
  hasValue: boolean;
  noMargins: boolean;
}>`
  ${readSlot('inputs', 'inputWrapper')}
`;

export const LabelAndField = styled.View`
  flex: 1;
  position: relative;
`;

export const InputLabel = styled(Text)<{ validationStatus: number; focused: boolean }>`
  ${readSlot('inputs', 'inputLabel')}
`;

// The value's typography lies over the field's own look while there is a value to show.
export const TextField = styled(FieldTextInput)<{
  showsValue: boolean;
  hasValue: boolean;
  hideLabelWithValue: boolean;
  isRtlEnabled: boolean;
  isFocused: boolean;
  isPlatformAndroid: boolean;
}>`
  ${readSlot('inputs', 'input')}
  ${(props) => (props.showsValue ? readSlot('inputs', 'inputValue')(props) : '')}
`;

export const DropDownIconContainer = styled.View`
  padding-right: 16px;
`;

export const SelectableInputWrapper = styled.TouchableOpacity`
  ${readSlot('inputs', 'selectableInputWrapper')}
`;

export const SelectableInputLines = styled.View<{ alignRight: boolean }>`
  ${readSlot('inputs', 'selectableInputValueAndTitleWrapper')}
`;

export const SelectableInputTitle = styled(Text)<{ hasValue: boolean }>`
  ${readSlot('inputs', 'selectableInputTitleLabel')}
`;

export const SelectableInputValue = styled(Text)<{ hasValue: boolean; hasDescription: boolean }>`
  ${readSlot('inputs', 'selectableInputValueLabel')}
`;

export const SelectableInputDescription = styled(Text)`
  ${readSlot('inputs', 'selectableInputDescriptionLabel')}
`;

export const SelectableInputIconWrapper = styled.View`
  ${readSlot('inputs', 'selectableInputIconWrapper')}
`;
