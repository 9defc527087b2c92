import { styled } from 'styled-components/native';

import { readSubRecordSlot } from '../../styling';
import { Text } from '../text';

// The caller's style, where a part takes one, comes after the slot's declarations and wins.
export const PrimaryButton = styled.TouchableOpacity`
  ${readSubRecordSlot('buttons', 'primaryButton', 'button')}
`;

export const OutlineButton = styled.TouchableOpacity<{ inversed?: boolean }>`
  ${readSubRecordSlot('buttons', 'outlinedButton', 'button')}
`;

export const DisabledButton = styled.TouchableOpacity`
  ${readSubRecordSlot('buttons', 'disabledButton', 'button')}
`;

export const ButtonLabel = styled(Text)`
  ${readSubRecordSlot('buttons', 'primaryButton', 'label')}
`;

export const ButtonOutlineLabel = styled(Text)<{ inversed?: boolean }>`
  ${readSubRecordSlot('buttons', 'outlinedButton', 'label')}
`;

export const ButtonDisabledLabel = styled(Text)`
  ${readSubRecordSlot('buttons', 'disabledButton', 'label')}
`;

export const GradientWrapper = styled.View``;
