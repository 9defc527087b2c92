/*
 * Lists the given airports in a full-screen modal and hands the pressed one back. It keeps no
 * state and is visible whenever it is mounted, so the parent has to stop rendering it when onClose
 * is called.
 */
import { FlatList, Pressable } from 'react-native';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import type { TAirport } from '../../customisation/config/types';
import { FullscreenModal } from '../../ui/components/modal';
import { LineSeparator } from '../../ui/components/separators';
import { Text } from '../../ui/components/text';

export type TCheckinAirportPickerProps = {
  availableAirports: readonly TAirport[];
  onItemSelect: (airport: TAirport) => void;
  onClose: () => void;
};

/** The check-in airports as a list to pick one from; it closes itself after a pick. */
export const CheckinAirportPicker = ({ availableAirports, onItemSelect, onClose }: TCheckinAirportPickerProps) => {
  const { t, translationKeys } = useTranslations();
  // An airport whose name has no translation falls back to its code, so DOH would read "DOH
  // (DOH)".
  return (
    <FullscreenModal
      testID="CheckinAirportPicker"
      visible
      onClose={onClose}
      title={t(translationKeys.bookingFlow.airportSelectionModal.selectionLabel)}
    >
      <FlatList
        data={availableAirports}
        keyExtractor={(airport) => airport.iata}
        ItemSeparatorComponent={LineSeparator}
        renderItem={({ item }) => (
          <Pressable
            testID={`CheckinAirportOption-${item.iata}`}
            accessibilityRole="button"
            style={{ paddingVertical: 14 }}
            onPress={() => {
              // The pick is reported before closing, so the parent has the airport by the time it
              // removes the list.
              onItemSelect(item);
              onClose();
            }}
          >
            <Text>{`${t(translationKeys.airport(item.iata), { defaultValue: item.iata })} (${item.iata})`}</Text>
          </Pressable>
        )}
      />
    </FullscreenModal>
  );
};
