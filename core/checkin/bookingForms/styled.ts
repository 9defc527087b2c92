/*
 * Styled parts whose look comes from theme slots. The slots belong to the menu, modal and add-trip
 * groups, so a theme change there shows here too.
 */
import { styled } from 'styled-components/native';
import { Input } from '../../ui/components/input';
import { readSlot } from '../../ui/styling';
import { Text } from '../../ui/components/text';

export const InputWrapper = styled.View`
  ${readSlot('menuScreen', 'mmbModalInputWrapper')}
`;
export const LookupInput = styled(Input)`
  ${readSlot('menuScreen', 'mmbModalInput')}
`;
export const Info = styled(Text)`
  ${readSlot('modals', 'checkinModalInfoLabel')}
`;
export const NotFoundAlertText = styled(Text)`
  ${readSlot('addTrip', 'addTripNotFoundAlertText')}
`;
