/*
 * Draws the fares of one flight option and holds the state its parts share. The cabin tabs are
 * built from the option's cheapest fares on the first render, and one of them is kept as the
 * selected tab. The header and the fare list can both change that selection, which in turn decides
 * the cabin, the sold-out flag and the other-cabin hint handed to the list. A separate flag opens
 * the flight details over the fares; the title toggles it and the shade clears it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { TFeatureDisplayName } from '../../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../../customisation/config/selectors';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { ExpandedFlightDetails } from '../../../flights/expandedFlightDetails/ExpandedFlightDetails';
import { TabHeader } from '../../../ui/components/tabHeader/TabHeader';
import type { TFlightOption } from '../../bookingFlow/types';
import type { TCabinClass } from '../../flightSearch/constants';
import { flightSearchSelectors } from '../../flightSearch/selectors';
import { asFlightOptionRecord } from '../../flightSelection/flightOptionRecord';
import { SeatsLeftIndicator } from '../../flightSelection/SeatsLeftIndicator';
import { buildCabinTabs, chooseFirstTab, isAnyOtherCabinAvailable } from '../cabinTabs';
import { SelectableFaresList } from '../selectableFaresList/SelectableFaresList';
import type { TFareCabinTab } from '../types';
import { FareSelectionTitle } from './FareSelectionTitle';
import { readSlot } from '../../../ui/styling';

const FareSelectionBody = styled.View`
  ${readSlot('bookScreen', 'fareSelection')}
`;
const DetailsShade = styled.Pressable`
  ${readSlot('bookScreen', 'fareSelectionDetailsShade')}
`;

export type TFareSelectionProps = {
  /**
   * Its cheapest fare per cabin makes the tabs, while its full price record feeds the fare list.
   */
  flightOption: TFlightOption;
  /**
   * Handed straight to the fare list; nothing in this component calls it.
   */
  onFareSelect: () => void;
};

/**
 * Distance from the top at which the details overlay starts, leaving the strip above it uncovered.
 */
const DETAILS_TOP = 120;

const SeatsLeftRow = styled.View`
  flex-direction: row;
`;
/**
 * Equal shares of the row, one per tab, in the same order as the tabs.
 */
const SeatsLeftCell = styled.View`
  flex: 1;
  align-items: center;
`;
/**
 * Taken out of the layout flow, so opening the details covers the fares without moving them.
 */
const DetailsOverlay = styled.View`
  position: absolute;
  top: ${DETAILS_TOP}px;
  bottom: 0;
  left: 0;
  right: 0;
`;

/**
 * A hook, so it has to be called unconditionally at the top of a component.
 */
const useSwitch = (name: TFeatureDisplayName) =>
  useSelector((state: StateWithConfig) => configSelectors.isFeatureDisplayOn(state, name));

/** One option's fares: its route line, a tab per cabin, the fare list of the chosen cabin. */
export const FareSelection = ({ flightOption, onFareSelect }: TFareSelectionProps) => {
  const { t, translationKeys } = useTranslations();
  // Used only while the tabs are first built, so a later change of this switch does not retitle
  // them; showSeatsLeft below is applied on every render.
  const isBusinessZephelOn = useSwitch(TFeatureDisplayName.BusinessZephelCabin);
  const showSeatsLeft = useSwitch(TFeatureDisplayName.FareSeatsLeftInfoLabel);
  const searchedCabin = useSelector(flightSearchSelectors.getSelectedCabinClass);

  // Worked out once: the tabs stay as they opened while the dialog lives.
  const [tabs] = useState<TFareCabinTab[]>(() => {
    const titles = translationKeys.bookingFlow.fareSelection.tabs;
    return buildCabinTabs(
      flightOption.cabinTypeToCheapestFare,
      {
        economy: t(titles.economyClassTitle),
        business: t(titles.businessClassTitle),
        first: t(titles.firstClassTitle),
        businessZephel: t(titles.businessZephelClassTitle),
      },
      isBusinessZephelOn,
    );
  });
  // Has to follow the tabs state, which its initializer reads. With no tabs it is undefined: the
  // header is then left out, and the list gets no cabin and a sold-out flag of false.
  const [selectedTab, setSelectedTab] = useState<TFareCabinTab | undefined>(() => chooseFirstTab(tabs, searchedCabin));
  const [displayFlightDetails, setDisplayFlightDetails] = useState(false);

  // Joins the numbers in flight order, so flights 101 and 202 give 101_202; a single flight gives
  // its number alone.
  const flightNumbersKey = useMemo(
    () => flightOption.flights.map((flight) => flight.flightNumber).join('_'),
    [flightOption.flights],
  );
  // The tabs never change after the first render, so this callback keeps its identity across
  // renders.
  const onViewOtherCabin = useCallback(
    (cabinClass: TCabinClass) => {
      // A cabin that has no tab leaves the current selection as it is.
      const tab = tabs.find((candidate) => candidate.cabinClass === cabinClass);
      if (tab) setSelectedTab(tab);
    },
    [tabs],
  );

  // The header works with tab ids, not positions: the selected id goes in as selectedTabIndex, and
  // the picked id is looked up in tabs. That way the state holds the stored tab and not the
  // header's copy, whose missing title was filled with an empty string. The details overlay comes
  // last among the children so that it is drawn over the fare list.
  return (
    <FareSelectionBody testID="FareSelection">
      <FareSelectionTitle
        displayFlightDetails={displayFlightDetails}
        flightOption={flightOption}
        toggleFlightDetailsDisplayed={() => setDisplayFlightDetails((shown) => !shown)}
      />
      {showSeatsLeft ? (
        <SeatsLeftRow testID="FareSelectionSeatsLeftRow">
          {tabs.map((tab) => (
            <SeatsLeftCell key={tab.id}>
              <SeatsLeftIndicator seatsRemaining={tab.seatsRemaining} hasSpacing />
            </SeatsLeftCell>
          ))}
        </SeatsLeftRow>
      ) : null}
      {selectedTab ? (
        <TabHeader
          tabs={tabs.map((tab) => ({ ...tab, title: tab.title ?? '' }))}
          selectedTabIndex={selectedTab.id}
          onSelect={(tab) => setSelectedTab(tabs.find((candidate) => candidate.id === tab.id))}
        />
      ) : null}
      <SelectableFaresList
        selectedCabinClass={selectedTab?.cabinClass}
        availableFares={flightOption.prices}
        itineraryKey={flightOption.key}
        flightNumbersKey={flightNumbersKey}
        onFareSelect={onFareSelect}
        onViewOtherCabin={onViewOtherCabin}
        isCabinSoldOut={selectedTab?.soldOut ?? false}
        isAnyOtherCabinAvailable={isAnyOtherCabinAvailable(tabs, selectedTab)}
        tabsConfiguration={tabs}
      />
      {displayFlightDetails ? (
        <DetailsOverlay testID="FareSelectionFlightDetails">
          <ExpandedFlightDetails flightOption={asFlightOptionRecord(flightOption)} />
          <DetailsShade
            testID="FareSelectionFlightDetailsShade"
            onPress={() => setDisplayFlightDetails(false)}
          />
        </DetailsOverlay>
      ) : null}
    </FareSelectionBody>
  );
};
