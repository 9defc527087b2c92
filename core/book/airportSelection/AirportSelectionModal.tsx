/*
 * Puts a search field above the airport list in a full-screen modal and decides what a picked
 * airport does. The typed text is local state and flows down to the list, which does the
 * filtering. A pick comes back through onPressItem and goes either to the caller's onItemSelect or
 * to a pick rule taken from the local setter context or Redux. The rule's boolean answer is
 * forwarded to the calendar setter, and the modal is closed afterwards in both cases.
 */
import { useState, type ReactElement } from 'react';

import { useTheme } from 'styled-components/native';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useTenantCustomComponents } from '../../customisation/contexts/TenantCustomComponentsContext';
import type { TAirport } from '../../customisation/config/types';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { useCheckSelectAirportsRedux } from '../../search/searchForm/useCheckSelectAirportsRedux';
import { IconNames } from '../../ui/components/icon/iconNames';
import { FullscreenModal } from '../../ui/components/modal/FullscreenModal';
import type { TAirportSelectionListProps } from './AirportSelectionList';
import { useFlightSearchLocalSetterContext } from './FlightSearchLocalSetterContext';
import { AirportSearchInput, AirportSearchInputWrapper } from './styled';

type TProps = {
  isDestinationSelection?: boolean;
  title: string;
  visible: boolean;
  onClose: () => void;
  availableAirports: TAirport[];
  /**
   * Receives the pick rule's answer, so it is also called with false. It is not called when
   * onItemSelect is given.
   */
  setCalendarModalVisible?: (open: boolean) => void;
  /**
   * Takes over the pick completely: neither the local setters nor the Redux rule run.
   */
  onItemSelect?: (airport: TAirport) => void;
  areTopSectionsVisible?: boolean;
  /** The styling's opening animation; the sheet slides up whatever it says. */
  animationType?: string;
};

/** The full-screen airport picker: a search field over the airport list. */
export const AirportSelectionModal = ({
  isDestinationSelection = false,
  title,
  visible,
  onClose,
  availableAirports,
  setCalendarModalVisible,
  onItemSelect,
  areTopSectionsVisible = true,
}: TProps) => {
  const { t } = useTranslations();
  const theme = useTheme();
  const { fullscreenModalBgUrl } = useAssets();
  // Lasts as long as this component stays mounted; changing visible alone does not clear it.
  const [searchValue, setSearchValue] = useState('');
  const { selectMulticityAirport, selectAirportLocally } = useFlightSearchLocalSetterContext();
  const { checkSelectAirportRedux } = useCheckSelectAirportsRedux();
  // The list comes from the tenant's components, so a replacement has to accept the props of
  // AirportSelectionList.
  const List = (useTenantCustomComponents().AirportSearch.AirportSelectionList) as (
    props: TAirportSelectionListProps,
  ) => ReactElement;
  // The first rule present wins: multi-city, then local, then Redux. A screen that provides both
  // local setters therefore gets the multi-city one.
  const pickRule = selectMulticityAirport ?? selectAirportLocally ?? checkSelectAirportRedux;

  const onPressItem = (airport: TAirport) => {
    if (onItemSelect) {
      onItemSelect(airport);
    } else {
      // The rule stores the pick and answers whether the calendar should open next.
      const openCalendar = pickRule({ iata: airport.iata, isDestinationSelection });
      setCalendarModalVisible?.(openCalendar);
    }
    // Runs after the pick has been handed over, whichever branch took it.
    onClose();
  };

  // The list learns that it serves a multi-city leg from the presence of the multi-city setter,
  // not from a prop of this modal.
  return (
    <FullscreenModal
      testID="AirportSelectionModal"
      title={title}
      visible={visible}
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl}
      onClose={onClose}
    >
      <AirportSearchInputWrapper>
        <AirportSearchInput
          testID="AirportSelectionModal-search"
          value={searchValue}
          onChange={setSearchValue}
          placeholder={t('home.airportSearch.searchAirport')}
          icon={IconNames.Search}
          withClearButton
          hideBorder={theme.customComponentsStyling.airportSelections.hideAirportSelectionInputBorder}
          hideLabelWithValue
        />
      </AirportSearchInputWrapper>
      <List
        availableAirports={availableAirports}
        searchValue={searchValue}
        onPressItem={onPressItem}
        onModalClose={onClose}
        isDestinationSelection={isDestinationSelection}
        isMulticity={!!selectMulticityAirport}
        areTopSectionsVisible={areTopSectionsVisible}
      />
    </FullscreenModal>
  );
};
