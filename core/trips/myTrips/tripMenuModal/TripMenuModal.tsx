import { I18nManager, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { useAssets } from '../../../customisation/contexts/AssetsContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { IconNames } from '../../../ui/components/icon';
import { ShortModal } from '../../../ui/components/modal';
import { tripsSelectors } from '../../../bookings/selectors';
import type { TItineraryPart } from '../../../bookings/types';
import { TripMenuModalItem } from '../tripMenuModalItem/TripMenuModalItem';

export type THandleSharePress = (itineraryParts: TItineraryPart[], isRtl: boolean, closeMenu: () => void) => void;

export type TTripMenuModalProps = {
  opened: boolean;
  onModalClose: () => void;
  recordLocator?: string;
  itineraryParts?: TItineraryPart[];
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
  const selectLastName = useMemo(() => tripsSelectors.getPassengerLastName(recordLocator), [recordLocator]);
  const passengerLastName = useSelector(selectLastName);
  const manageBooking = () => {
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
      <View style={{ marginTop: 10, marginBottom: 30 }}>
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
      </View>
    </ShortModal>
  );
};
