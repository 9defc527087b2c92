import { I18nManager } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TSelectableAggregatedCabinClass, TSelectableCabinClass } from '../../search/flightSearch/constants';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import { Icon } from '../../ui/components/icon/Icon';
import { IconNames } from '../../ui/components/icon/iconNames';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';

type TProps = {
  selectedPassengers: number[];
  selectedCabin?: string;
  onPress?: () => void;
  marginDisabled?: boolean;
  marginLeftAligned?: boolean;
  testID?: string;
};

const Field = styled.TouchableOpacity<{ marginDisabled: boolean; marginLeftAligned: boolean }>`
  flex-direction: row;
  align-items: center;
  ${readSlot('passengerSelection', 'passengerSelectionInput')}
  flex-basis: auto;
`;
const PrefixIconContainer = styled.View`
  ${readSlot('passengerSelection', 'prefixIconContainer')}
`;
const SuffixIconContainer = styled.View`
  ${readSlot('passengerSelection', 'suffixIconContainer')}
`;
const PassengerSelectionText = styled(Text)`
  ${readSlot('passengerSelection', 'passengerSelectionText')}
`;

/** The field that sums up the passengers and the cabin; a press opens the passenger picker. */
export const PassengerSelectionInput = ({
  selectedPassengers,
  selectedCabin,
  onPress,
  marginDisabled = false,
  marginLeftAligned = false,
  testID = 'PassengerSelectionInput',
}: TProps) => {
  const { t, translationKeys } = useTranslations();
  const storeCabin = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedCabinClass(state));
  const businessZephel = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.BusinessZephelCabin),
  );
  const count = (selectedPassengers ?? []).reduce((sum, value) => sum + (Number(value) || 0), 0);
  let cabin = selectedCabin ?? storeCabin;
  if (businessZephel && cabin === TSelectableAggregatedCabinClass.BusinessFirst) cabin = TSelectableCabinClass.Business;
  const keys = translationKeys.book.passengersSelectModal;
  const cabinType =
    cabin === TSelectableCabinClass.All ? t(keys.allCabins) : t(`book.passengersSelectModal.cabins.${cabin}`);
  const text =
    count === 1
      ? t(keys.inputTitle.passenger, { cabinType })
      : t(keys.inputTitle.passengers, { passengersCount: count, cabinType });
  return (
    <Field testID={testID} onPress={onPress} marginDisabled={marginDisabled} marginLeftAligned={marginLeftAligned}>
      <PrefixIconContainer>
        <Icon icon={IconNames.Passenger} />
      </PrefixIconContainer>
      <PassengerSelectionText>{text}</PassengerSelectionText>
      <SuffixIconContainer>
        <Icon icon={IconNames.ChevronRight} style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined} />
      </SuffixIconContainer>
    </Field>
  );
};
