/*
 * Styled pieces for the add-trip forms, each taking its styles from its own entry in the "addTrip"
 * group through readSlot, so a look is changed in that entry and not here.
 */
import { styled } from 'styled-components/native';

import { Input } from '../../../ui/components/input';
import { Text } from '../../../ui/components/text';
import { readSlot } from '../../../ui/styling';

export const InputWrapper = styled.View`
  ${readSlot('addTrip', 'addTripInputWrapper')}
`;

export const AddTripInput = styled(Input)`
  ${readSlot('addTrip', 'addTripInput')}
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
