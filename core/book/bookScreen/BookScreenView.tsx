/*
 * Lays out the book tab: header picture, trip-type tabs, flight fields, passengers, promo-code
 * toggle, search button and the dialogs over them. useBookScreenView holds the state and the
 * handlers, and this component only passes them down. A press on a field makes the hook set
 * selectionModal, whose value decides which dialog shows, so at most one of the passenger,
 * direction and calendar dialogs is open at a time. The flow selection dialog has a flag of its
 * own.
 */
import type { Animated } from 'react-native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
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
import { BookScreenContent, BookScreenRoot, FormViewWrapper, SearchButtonWrapper, SelectorsRow, TabHeaderWrapper } from './styled';
import { SelectionModalType } from './types';
import { useBookScreenView } from './useBookScreenView';

export type TBookScreenViewProps = {
  /**
   * Handed to the hook together with the rest of the search handling; the view itself does not
   * call it.
   */
  onSearchFlightsCallback?: () => void;
  /**
   * Shown unless turned off. A multi-city search hides the selector even when this is true.
   */
  showCurrencySelector?: boolean;
  displayHeaderText?: boolean;
  /** The pull animation of the header picture, fed by the scroll view that holds the screen. */
  imageAnimatedStyles?: Animated.WithAnimatedObject<object>;
};

/** The book tab's search form with its dialogs; the tab's route parameters prefill it. */
export const BookScreenView = ({
  onSearchFlightsCallback,
  showCurrencySelector = true,
  displayHeaderText = false,
  imageAnimatedStyles,
}: TBookScreenViewProps) => {
  const { t, translationKeys } = useTranslations();
  const view = useBookScreenView({ onSearchFlightsCallback });
  // Taken out under a capitalised name so that it can be written as a JSX element below.
  const { NationalPromoCodeToggle } = view;

  // The passenger, calendar and flow dialogs are mounted only while open, so any local state they
  // hold starts afresh each time. The direction dialog stays mounted and is switched by its
  // visible prop; it sits inside the provider because the airport picks in it reach the hook
  // through localSetter. The calendar works on local dates only for a multi-city search, where the
  // chosen date belongs to one leg. Closing the passenger dialog and continuing from it have
  // separate handlers. The header height counts as 0 as long as the hook has none.
  return (
    <BookScreenRoot testID="BookScreen" headerHeight={view.headerHeight ?? 0} onLayout={view.onLayout}>
      <BookScreenHeaderImage
        imageUrl={view.headerImageUrl}
        height={view.headerHeight ?? 0}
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
      <FlightSearchLocalSetterProvider value={view.localSetter}>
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
    </BookScreenRoot>
  );
};
