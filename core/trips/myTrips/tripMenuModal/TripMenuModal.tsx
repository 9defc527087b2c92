/*
 * Draws a sheet of three rows that act on one trip. The owner supplies the trip and the callbacks;
 * the sheet itself looks up only the passenger's last name, in the store by record locator. The
 * rows differ in who closes the menu: managing the booking closes it here, sharing passes the
 * closing function on, and removing leaves it to the owner's callback.
 */
import { I18nManager } from 'react-native';
import { useSelector } from 'react-redux';
import { useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { useAssets } from '../../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { IconNames } from '../../../ui/components/icon';
import { ShortModal } from '../../../ui/components/modal';
import { tripsSelectors } from '../../../bookings/selectors';
import type { TItineraryPart } from '../../../bookings/types';
import { TripMenuModalItem } from '../tripMenuModalItem/TripMenuModalItem';
import { readSlot } from '../../../ui/styling';

const MenuItems = styled.View`
  ${readSlot('myTrips', 'tripMenuItems')}
`;

/**
 * Receives the closing function, so the share action decides when the menu goes away.
 */
export type THandleSharePress = (itineraryParts: TItineraryPart[], isRtl: boolean, closeMenu: () => void) => void;

export type TTripMenuModalProps = {
  opened: boolean;
  onModalClose: () => void;
  recordLocator?: string;
  itineraryParts?: TItineraryPart[];
  /**
   * Called without a trip: the owner has to remember which trip the menu was opened for.
   */
  showDeleteTripModal: () => void;
  handleSharePress?: THandleSharePress;
  redirectToManageMyBooking: (passengerLastName: string, recordLocator: string) => void;
};

/** The per-trip menu: manage booking, share, remove. */
export const TripMenuModal = ({
  opened,
  onModalClose,
  recordLocator,
  itineraryParts = [],
  showDeleteTripModal,
  handleSharePress,
  redirectToManageMyBooking,
}: TTripMenuModalProps) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { fullscreenModalBgUrl } = useAssets();
  // getPassengerLastName builds a selector for one locator. Memoising it keeps the same selector
  // between renders until the locator changes.
  const selectLastName = useMemo(() => tripsSelectors.getPassengerLastName(recordLocator), [recordLocator]);
  const passengerLastName = useSelector(selectLastName);
  const manageBooking = () => {
    // The redirect needs both values. If the locator is missing or no last name is found, the
    // press just closes the menu.
    if (recordLocator && passengerLastName) redirectToManageMyBooking(passengerLastName, recordLocator);
    onModalClose();
  };
  return (
    <ShortModal
      testID="TripMenuModal"
      opened={opened}
      onClose={onModalClose}
      backgroundImageUrl={fullscreenModalBgUrl}
      exitIconColor={theme.customComponentsStyling?.header?.headerBrandButtonColor}
    >
      <MenuItems>
        <TripMenuModalItem testID="TripMenuManageBooking" title={t(translationKeys.manageMyBooking)} icon={IconNames.Edit} onPress={manageBooking} />
        <TripMenuModalItem
          testID="TripMenuShare"
          title={t(translationKeys.myTrips.tripMenuModal.shareTrip)}
          icon={IconNames.Share}
          // Without a share action of the host the row does nothing.
          onPress={() => handleSharePress?.(itineraryParts, I18nManager.isRTL, onModalClose)}
        />
        <TripMenuModalItem
          testID="TripMenuRemove"
          title={t(translationKeys.myTrips.tripMenuModal.removeFromMyTrip)}
          icon={IconNames.Delete2}
          onPress={showDeleteTripModal}
          isRemoveTripItem
        />
      </MenuItems>
    </ShortModal>
  );
};
