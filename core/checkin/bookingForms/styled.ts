import { styled } from 'styled-components/native';
import { readSlot } from '../../ui/styling';
import { Text } from '../../ui/components/text';

export const InputWrapper = styled.View`
  ${readSlot('menuScreen', 'mmbModalInputWrapper')}
`;
export const Info = styled(Text)`
  ${readSlot('modals', 'checkinModalInfoLabel')}
`;
export const NotFoundAlertText = styled(Text)`
  ${readSlot('addTrip', 'addTripNotFoundAlertText')}
`;
