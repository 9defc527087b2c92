import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TSelectableAggregatedCabinClass, TSelectableCabinClass } from '../../search/flightSearch/constants';
import type { TFlightSearchCabinClass } from '../../search/flightSearch/types';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { figmaTokens } from '../../tokens';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';

export const cabins = Object.values(TSelectableCabinClass);
export const aggregatedCabins = Object.values(TSelectableAggregatedCabinClass);

export const CabinsWrapper = styled.View`
  flex-direction: row;
  height: 50px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grayLight};
  border-radius: 10px;
  margin: 10px 0;
  overflow: hidden;
`;

export const Cabin = styled.TouchableOpacity<{ selected: boolean; isLast: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ selected }) => (selected ? figmaTokens.colourSysSurfaceDark : figmaTokens.colourSysSurfaceDefault)};
  border-right-width: ${({ isLast }) => (isLast ? 0 : 1)}px;
  border-right-color: ${({ theme }) => theme.colors.grayLight};
`;

export const CabinText = styled(Text)<{ selected: boolean }>`
  ${readSlot('passengerSelection', 'cabinText')}
`;

const CABIN_TEXT_KEY: Record<string, string> = { BusinessFirst: 'BusinessFirst' };

type TProps = { selectedLocalCabin?: TFlightSearchCabinClass; selectCabinLocally?: (cabin: TFlightSearchCabinClass) => void };

/** One cell per selectable cabin; pressing one selects it (pressing it again keeps it). */
export const CabinSelection = ({ selectedLocalCabin, selectCabinLocally }: TProps) => {
  const { t } = useTranslations();
  const { cabinsSelection } = useTenantCustomBehaviour();
  const { selectedCabinClass, selectCabinClass } = useFlightSearch();
  const businessZephel = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.BusinessZephelCabin),
  );
  const list: TFlightSearchCabinClass[] = cabinsSelection.isBusinessAndFirstCabinAggregated ? aggregatedCabins : cabins;
  const selected = selectedLocalCabin ?? selectedCabinClass;
  const select = selectCabinLocally ?? selectCabinClass;
  return (
    <CabinsWrapper testID="CabinSelection">
      {list.map((cabin, index) => {
        const textKey = businessZephel && cabin === TSelectableAggregatedCabinClass.BusinessFirst ? 'Business' : (CABIN_TEXT_KEY[cabin] ?? cabin);
        const isSelected = cabin === selected;
        return (
          <Cabin
            key={cabin}
            testID={`CabinSelection-${cabin}`}
            selected={isSelected}
            isLast={index === list.length - 1}
            accessibilityState={{ selected: isSelected }}
            onPress={() => void select(cabin)}
          >
            <CabinText selected={isSelected}>{t(`book.passengersSelectModal.cabins.${textKey}`)}</CabinText>
          </Cabin>
        );
      })}
    </CabinsWrapper>
  );
};
