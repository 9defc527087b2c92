import { styled, type DefaultTheme } from 'styled-components/native';

import { Text } from '../../../ui/components/text';
import { readSlot } from '../../../ui/styling';

/** The inline form's field background after a failed send that the user has not edited since. */
export const inputBackgroundStyle = (condition: boolean, theme: DefaultTheme) =>
  condition ? { backgroundColor: theme.colors.errorLight } : undefined;

export const InputWrapper = styled.View`
  ${readSlot('addTrip', 'addTripInputWrapper')}
`;

export const NotFoundAlertWrapper = styled.View`
  ${readSlot('addTrip', 'addTripNotFoundAlertWrapper')}
`;

export const NotFoundAlertText = styled(Text)`
  ${readSlot('addTrip', 'addTripNotFoundAlertText')}
`;

export const ModalInfo = styled(Text)`
  ${readSlot('addTrip', 'addTripModalInfo')}
`;
