import { useEffect } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { useNetwork } from '../../../ui/components/network/useNetwork';
import { Icon } from '../../../ui/components/icon';
import { Text } from '../../../ui/components/text';
import { readSlot } from '../../../ui/styling';
import type { TRegisteredPastTrip } from '../../../bookings/types';

export type TAddTripButtonProps = {
  isScreenFocused: boolean;
  showAddTripModal: () => void;
  hasFailedToSubmitForm: boolean;
  hasAtLeastOneUpcomingTrip: boolean;
  registeredPastTripAddedUsingAddTripButton?: TRegisteredPastTrip;
};

const Container = styled.View`
  ${readSlot('addTrip', 'addTripButtonContainer')}
`;
// Handed no direction: the row already runs right to left in such a layout, and a reversed one would turn it back.
const Touchable = styled.TouchableOpacity`
  ${readSlot('addTrip', 'addTripButtonTouchableOpacity')}
`;
const Label = styled(Text)`
  ${readSlot('addTrip', 'addTripButtonLabel')}
`;
const IconWrapper = styled.View`
  ${readSlot('addTrip', 'addTripIconWrapper')}
`;

/** "Add trip" in the title row; it also reopens the sheet to show the outcome of an add made there. */
export const AddTripButton = ({
  isScreenFocused,
  showAddTripModal,
  hasFailedToSubmitForm,
  hasAtLeastOneUpcomingTrip,
  registeredPastTripAddedUsingAddTripButton,
}: TAddTripButtonProps) => {
  const { t, translationKeys } = useTranslations();
  const { handleNetAction } = useNetwork();
  const styling = useTheme().customComponentsStyling?.addTrip;
  const shouldReopen =
    isScreenFocused && hasAtLeastOneUpcomingTrip && (hasFailedToSubmitForm || !!registeredPastTripAddedUsingAddTripButton);
  // Requested from an effect, never while rendering: the screen's state belongs to the screen.
  useEffect(() => {
    if (shouldReopen) showAddTripModal();
  }, [shouldReopen, showAddTripModal]);
  return (
    <Container>
      <Touchable testID="AddTripButton" onPress={() => handleNetAction(showAddTripModal)}>
        <Label>{t(translationKeys.myTrips.addTrip)}</Label>
        <IconWrapper>
          <Icon icon={styling?.addTripIconName ?? ''} color={styling?.addTripIconColor} size={styling?.addTripIconSize} />
        </IconWrapper>
      </Touchable>
    </Container>
  );
};
