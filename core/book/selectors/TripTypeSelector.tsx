/*
 * Shows the trip type of the flight search as a dropdown with two choices. The value comes from
 * the flight search hook, and a choice goes back through its selectTripType. It appears only when
 * the stopover feature is on and the search is not multicity.
 */
import { styled } from 'styled-components/native';
import { useSelector } from 'react-redux';

import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TripTypes } from '../../services/enums/enums';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { Dropdown } from '../../ui/components/dropdown/Dropdown';
import { readSlot } from '../../ui/styling';

const SelectorWrapper = styled.View`
  ${readSlot('bookScreen', 'tripTypeSelector')}
`;

/** Round trip or one way, while the stopover tabs take the tab row. */
export const TripTypeSelector = ({ isMulticity }: { isMulticity: boolean }) => {
  const { t, translationKeys } = useTranslations();
  const stopOver = useSelector((state: StateWithConfig) => configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.StopOver));
  const { selectedTripType, selectTripType } = useFlightSearch();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when nothing is shown.
  if (!stopOver || isMulticity) return null;
  const keys = translationKeys.book.form.tripTypeSelector;
  // Only one way is shown as such; another trip type, or none, appears as round trip, without
  // changing the stored selection.
  return (
    <SelectorWrapper>
      <Dropdown
        testID="TripTypeSelector"
        selectedValue={selectedTripType === TripTypes.OW ? TripTypes.OW : TripTypes.RT}
        options={[
          { label: t(keys.roundTrip), value: TripTypes.RT },
          { label: t(keys.oneWay), value: TripTypes.OW },
        ]}
        onOptionPress={(option) => void selectTripType(option.value)}
      />
    </SelectorWrapper>
  );
};
