import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, type ComponentType } from 'react';
import { View, type Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useTenantCustomComponents } from '../../customisation/contexts/TenantCustomComponentsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TOP_SECTION_HEIGHT } from '../../services/hooks/useTabTopImageAnimation';
import { calculateImageHeight } from '../../services/utils/imageHeight';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import type { BookTabParams } from '../../services/navigation/routeParams';
import { Button } from '../../ui/components/button/Button';
import { FlightSearchLocalSetterProvider } from '../airportSelection/FlightSearchLocalSetterContext';
import { DirectionSelectionModal } from '../airportSelection/DirectionSelectionModal';
import { CalendarModal } from '../calendar/CalendarModal';
import { FlowSelectionModal } from '../flowSelection/FlowSelectionModal';
import { PassengerSelectionInput } from '../formFields/PassengerSelectionInput';
import { PassengerSelectionModal } from '../passengers/PassengerSelectionModal';
import { CurrencySelector } from '../selectors/CurrencySelector';
import { TripTypeSelector } from '../selectors/TripTypeSelector';
import { BookScreenHeaderImage } from './BookScreenHeaderImage';
import { BookTabHeader } from './BookTabHeader';
import { FlightDataSelection } from './FlightDataSelection';
import { BookScreenContent, FormViewWrapper, SearchButtonWrapper, SelectorsRow, TabHeaderWrapper } from './styled';
import { SelectionModalType } from './types';
import { useBookScreenView } from './useBookScreenView';

export type TBookScreenViewProps = {
  onSearchFlightsCallback?: () => void;
  showCurrencySelector?: boolean;
  displayHeaderText?: boolean;
  /** The pull animation of the header picture, fed by the scroll view that holds the screen. */
  imageAnimatedStyles?: Animated.WithAnimatedObject<object>;
};

/** The book tab's search form with its dialogs. */
export const BookScreenView = ({ onSearchFlightsCallback, showCurrencySelector = true, displayHeaderText = false, imageAnimatedStyles }: TBookScreenViewProps) => {
  const { t, translationKeys } = useTranslations();
  const insets = useSafeAreaInsets();
  const { bookTopImageUrl } = useAssets();
  const NationalPromoCodeToggle = useTenantCustomComponents().BookScreen.NationalPromoCodeToggle as ComponentType;
  const view = useBookScreenView({ onSearchFlightsCallback });
  const { selectOutboundDate, selectInboundDate } = useFlightSearch();
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  const route = useContext(NavigationRouteContext) as { params?: BookTabParams } | undefined;
  const params = route?.params;

  // A remembered search opens the tab with its dates. Each giving of the parameters is a new record, so the same
  // dates given again after an edit are set again.
  useEffect(() => {
    const outboundDate = params?.outboundDate;
    const inboundDate = params?.inboundDate;
    if (!outboundDate || typeof inboundDate !== 'string') return;
    void selectOutboundDate({ outboundDate }).then(() => selectInboundDate({ inboundDate }));
  }, [params, selectOutboundDate, selectInboundDate]);

  const localSetter = useMemo(
    () => (view.isMulticity ? { selectMulticityAirport: view.selectMulticityAirport } : {}),
    [view.isMulticity, view.selectMulticityAirport],
  );

  return (
    <View
      testID="BookScreen"
      style={{ paddingTop: headerHeight ?? 0 }}
      onLayout={() => {
        if (headerHeight === undefined) void calculateImageHeight(bookTopImageUrl, TOP_SECTION_HEIGHT + insets.top, setHeaderHeight);
      }}
    >
      <BookScreenHeaderImage
        imageUrl={bookTopImageUrl}
        height={headerHeight ?? 0}
        imageAnimatedStyles={imageAnimatedStyles}
        displayHeaderText={displayHeaderText}
      />
      <BookScreenContent>
        <FormViewWrapper>
          <TabHeaderWrapper disablePadding>
            <BookTabHeader />
          </TabHeaderWrapper>
          <SelectorsRow>
            <TripTypeSelector isMulticity={view.isMulticity} />
            {showCurrencySelector && !view.isMulticity ? <CurrencySelector /> : null}
          </SelectorsRow>
          <FlightDataSelection
            isMulticity={view.isMulticity}
            openCalendarModal={view.handleSelectDate}
            handleSelectDirection={view.handleSelectDirection}
          />
          <PassengerSelectionInput selectedPassengers={view.selectedPassengers} onPress={view.handleSelectPax} marginDisabled marginLeftAligned />
        </FormViewWrapper>
        <NationalPromoCodeToggle />
        <SearchButtonWrapper>
          <Button
            testID="BookScreen-search"
            label={t(translationKeys.book.form.continueButton)}
            disabled={view.searchButtonDisabled}
            onPress={view.searchFlights}
          />
        </SearchButtonWrapper>
      </BookScreenContent>

      {view.selectionModal === SelectionModalType.PASSENGER ? (
        <PassengerSelectionModal
          visible
          passengers={view.selectedPassengers}
          onSelect={(passengers) => void view.selectPassengers(passengers)}
          onClose={view.handlePassengerModalClose}
          onContinue={view.handleModalClose}
        />
      ) : null}
      <FlightSearchLocalSetterProvider value={localSetter}>
        <DirectionSelectionModal
          direction={view.direction}
          visible={view.selectionModal === SelectionModalType.DIRECTION}
          onClose={view.handleModalClose}
          selectedMulticityFlightIndex={view.multicityFlightIndex}
        />
      </FlightSearchLocalSetterProvider>
      {view.selectionModal === SelectionModalType.CALENDAR ? (
        <CalendarModal
          visible
          isRoundTrip={view.isRoundTrip}
          isOneWay={view.isOneWay}
          isMulticity={view.isMulticity}
          isCurrentTabBooking
          useLocalSelectedDates={view.isMulticity}
          localSelectedOutboundDate={view.multicityFlightSelectedDate}
          selectOutboundDateLocally={view.selectOutboundDateLocally}
          onClose={view.handleModalClose}
        />
      ) : null}
      {view.flowSelectionModalVisible ? (
        <FlowSelectionModal visible onClose={view.closeFlowSelectionModal} type={view.flowSelectionModalType} />
      ) : null}
    </View>
  );
};
