/*
 * Draws the My Trips screen from the state and handlers that `useMyTripsScreen` returns, keeping
 * none of its own. One animated list serves both tabs: the selected tab picks its data, its row
 * component and what stands in for an empty list, while the picture, title and tabs scroll along
 * as the list's header. Rows and the title button only call the hook's handlers; the flags these
 * change come back through the hook and open the add, menu and delete sheets, which are drawn
 * beside the list.
 */
import { useCallback } from 'react';
import { Animated, FlatList, ImageBackground, StyleSheet, View } from 'react-native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
import { HeaderImage } from '../../ui/components/headerImage';
import { ScreenContainer } from '../../ui/components/screenContainer/ScreenContainer';
import { TabHeader } from '../../ui/components/tabHeader';
import type { TBooking } from '../../bookings/types';
import { AddTripForm } from '../addTrip/addTripForm/AddTripForm';
import { AddTripButton } from './addTripButton/AddTripButton';
import { AddTripModal } from './addTripModal/AddTripModal';
import { DeleteTripModal } from './deleteTripModal/DeleteTripModal';
import { PastTripRow } from './pastTripRow';
import { Container, Information, Inset, ScreenBody, TitleContainer } from './styled';
import { TripMenuModal, type THandleSharePress } from './tripMenuModal/TripMenuModal';
import { UpcomingTripRow } from './upcomingTripRow';
import { MyTripsTab, useMyTripsScreen } from './useMyTripsScreen';

export type TMyTripsScreenViewProps = {
  /**
   * Passed on unchanged to the trip menu, the one place that uses it.
   */
  handleSharePress?: THandleSharePress;
};

// Made here rather than taken as Animated.FlatList, which the browser build's Animated leaves out.
const TripsList = Animated.createAnimatedComponent(FlatList<TBooking>);
/**
 * The record locator identifies a row, so it must be unique within a tab's list. Being defined
 * outside the component, the function stays the same between renders.
 */
const keyOf = (trip: TBooking) => trip.recordLocator;

/**
 * My Trips: the upcoming trips as cards and the past ones as rows, and the ways to add a booking. An opener asks
 * for the upcoming list through the tab's route parameters.
 */
export const MyTripsScreenView = ({ handleSharePress }: TMyTripsScreenViewProps) => {
  const { t, translationKeys } = useTranslations();
  // The list's ref is kept apart, so reading the other fields in render does not count as reading a ref.
  const { listRef, ...screen } = useMyTripsScreen();
  // Given a capitalised name because the hook hands over a component, and JSX would read a
  // lower-case name as a host element.
  const { ScreenTitle } = screen;
  const isUpcoming = screen.selectedTab === MyTripsTab.Upcoming;
  const data = isUpcoming ? screen.upcomingTrips : screen.pastTrips;
  // Taken out of `screen` because the rest object is new on every render: as a dependency of the
  // callback below it would defeat the memoising.
  const { showTripMenuModal, showDeleteTripModal } = screen;
  // `data.length` is a dependency because the last past row is drawn differently. With three trips
  // index 2 is last; after one is deleted index 1 must be, and a callback holding the old length
  // would mark no row.
  const renderItem = useCallback(
    ({ item, index }: { item: TBooking; index: number }) =>
      isUpcoming ? (
        <UpcomingTripRow trip={item} onMenu={showTripMenuModal} />
      ) : (
        <PastTripRow trip={item} isLastElement={index === data.length - 1} onDelete={showDeleteTripModal} />
      ),
    [isUpcoming, data.length, showTripMenuModal, showDeleteTripModal],
  );

  // Given to the list as its header, so it scrolls with the rows and stays in place above the
  // empty state too. The outcome of an add goes to the button as well, which reopens the sheet for
  // it only while there are upcoming trips.
  const header = (
    <View>
      <HeaderImage
        testID="MyTripsScreen"
        imageUrl={screen.headerImageUrl}
        height={screen.headerHeight}
        imageAnimatedStyles={screen.imageAnimatedStyles}
      />
      <Container transparent>
        <TitleContainer>
          <ScreenTitle>{t(translationKeys.myTrips.title)}</ScreenTitle>
          <AddTripButton
            isScreenFocused={screen.isFocused}
            showAddTripModal={screen.showAddTripModal}
            hasFailedToSubmitForm={screen.hasFailedToAddTrip}
            hasAtLeastOneUpcomingTrip={screen.hasUpcomingTrips}
            registeredPastTripAddedUsingAddTripButton={screen.registeredPastTripAddedUsingAddTripButton}
          />
        </TitleContainer>
        <View testID="MyTripsTabs">
          <TabHeader
            tabs={screen.tabs}
            selectedTabIndex={screen.selectedTab}
            onSelect={(tab) => screen.selectTab(tab.id as typeof screen.selectedTab)}
            withPaddingHorizontal
          />
        </View>
      </Container>
    </View>
  );

  // Without upcoming trips the add form stands inline and shows a failed add or a registered past
  // trip itself, since the title button doesn't reopen the sheet in that case. The past tab has
  // only a text.
  const empty = isUpcoming ? (
    <Inset>
      <AddTripForm
        onFormSubmit={screen.addTrip}
        hasFailedToSubmitForm={screen.hasFailedToAddTrip}
        registeredPastTripAddedUsingAddTripButton={screen.registeredPastTripAddedUsingAddTripButton}
        upcomingInfo={<Information withPaddingHorizontal={false}>{t(translationKeys.myTrips.tabs.upcoming.info)}</Information>}
      />
    </Inset>
  ) : (
    <Information testID="PastTripsInfo" withPaddingHorizontal>
      {t(translationKeys.myTrips.tabs.past.info)}
    </Information>
  );

  // The sheets come after the list so that they are not part of its scrolling content. The add and
  // menu sheets are mounted only while open, so each opening starts with fresh component state;
  // the add sheet also needs the screen to be focused. The delete sheet stays mounted and is
  // switched by `opened`. The menu's delete handler is wrapped to call the hook's function without
  // arguments, whereas a past row receives that function directly.
  return (
    <ScreenContainer actionsOnUnfocus={screen.actionsOnUnfocus}>
      <ScreenBody onLayout={screen.onLayout}>
        {screen.backgroundImageUrl ? (
          <ImageBackground source={{ uri: screen.backgroundImageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <TripsList
          ref={listRef}
          testID={isUpcoming ? 'UpcomingTripsList' : 'PastTripsList'}
          // Room below the content while the keyboard is up, so the inline form's fields can rise above it.
          contentContainerStyle={screen.keyboardSpace ? { paddingBottom: screen.keyboardSpace } : undefined}
          data={data}
          keyExtractor={keyOf}
          initialNumToRender={isUpcoming ? 4 : 5}
          // A few screens of rows, a few rows a frame: long lists scroll without long frames.
          windowSize={7}
          maxToRenderPerBatch={4}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={1}
          onScroll={screen.onScroll}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          renderItem={renderItem}
        />
        {screen.isFocused && screen.isAddTripModalRequested ? (
          <AddTripModal
            opened
            avoidKeyboard
            onFormSubmit={screen.addTrip}
            hasFailedToSubmitForm={screen.hasFailedToAddTrip}
            registeredPastTripAddedUsingAddTripButton={screen.registeredPastTripAddedUsingAddTripButton}
            onModalClose={screen.closeAddTripModal}
          />
        ) : null}
        {screen.isTripMenuOpen ? (
          <TripMenuModal
            opened
            onModalClose={screen.closeTripMenu}
            recordLocator={screen.selectedTrip?.recordLocator}
            itineraryParts={screen.selectedTrip?.itineraryParts}
            showDeleteTripModal={() => screen.showDeleteTripModal()}
            handleSharePress={handleSharePress}
            redirectToManageMyBooking={screen.redirectToManageMyBooking}
          />
        ) : null}
        <DeleteTripModal opened={screen.isDeleteModalOpen} onDelete={screen.acceptDelete} onClose={screen.closeDeleteModal} />
      </ScreenBody>
    </ScreenContainer>
  );
};
