/*
 * Gathers the state and actions behind the My Trips screen into one object for its view. Trips and
 * the outcome of an add come from the store, while the tab, the open sheets and the chosen trip
 * are local state. Two effects move the screen from Past to Upcoming: one answers a route
 * parameter, the other a newly failed add. The trip menu and the delete confirmation share
 * selectedTrip, so the order in which they open, close and clear it matters.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation as useNavigationLibrary } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { InteractionManager, type FlatList } from 'react-native';
import { useDispatch } from 'react-redux';

// The trip menu's manage-booking row acts through the check-in flight actions.
import { useFlightActions } from '../../checkin/flightActions/useFlightActions';
import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useTenantCustomComponents } from '../../customisation/contexts/TenantCustomComponentsContext';
import { useHeaderImage } from '../../services/hooks/useHeaderImage';
import { useKeyboardAwareScroll } from '../../services/hooks/useKeyboardAwareScroll';

import { CoreSecondaryScreenNames, TabScreen } from '../../services/navigation/routeNames';
import type { MyTripsTabParams, TabParamList } from '../../services/navigation/routeParams';
import { useRouteParams } from '../../services/navigation/useRouteParams';
import { useHeaderPullZoom } from '../../ui/components/headerImage';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { clearRegisteredPastTrip, deleteTrip, LOAD_MY_TRIP } from '../../bookings/actions';
import { resetRequestActions } from '../../state/request/actions';
import { useAddTrip } from '../../bookings/useAddTrip';
import { useOfflineAddFailureAlert } from '../addTrip/useOfflineAddFailureAlert';
import { tripsSelectors } from '../../bookings/selectors';
import { useClockedSelector } from '../../bookings/useClockedSelector';
import { useTripsAnalytics } from '../../bookings/tripsAnalytics';
import type { TBooking } from '../../bookings/types';

export const MyTripsTab = { Upcoming: 0, Past: 1 } as const;
export type TMyTripsTab = (typeof MyTripsTab)[keyof typeof MyTripsTab];

/**
 * The upper limit handed to the header's pull-to-zoom for enlarging the picture.
 */
const MAX_IMAGE_SCALE = 7;

/** The My Trips screen's state: the header picture, tabs, the add-trip sheet, the trip menu and the delete confirmation. */
export const useMyTripsScreen = () => {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const isFocused = useIsFocused();
  const navigation = useNavigationLibrary<BottomTabNavigationProp<TabParamList, 'myTrips'>>();
  const displayUpcomingTrips = useRouteParams<MyTripsTabParams>()?.displayUpcomingTrips;
  const { myTripsTopImageUrl, myTripsBgUrl } = useAssets();
  const { ScreenTitle } = useTenantCustomComponents().ScreenCustomizations;
  const headerImage = useHeaderImage({ imageUrl: myTripsTopImageUrl });
  const { imageAnimatedStyles, onScroll } = useHeaderPullZoom(MAX_IMAGE_SCALE);
  const { listRef, keyboardSpace } = useKeyboardAwareScroll<FlatList<TBooking>>();
  // The trip menu only opens pages: a failed upgrade request is the action buttons' to show.
  const { redirectToManageMyBooking } = useFlightActions();
  const { captureScreenChange } = useTripsAnalytics();
  const addTripState = useAddTrip();
  const { hasFailedToAddTrip, addTripFormClosed } = addTripState;
  useOfflineAddFailureAlert(hasFailedToAddTrip, isFocused);
  const pastTrips = useClockedSelector(tripsSelectors.getPastTrips);

  const [selectedTab, setSelectedTab] = useState<TMyTripsTab>(MyTripsTab.Upcoming);
  const [isAddTripModalRequested, setAddTripModalRequested] = useState(false);
  const [isTripMenuOpen, setTripMenuOpen] = useState(false);
  const [isDeleteModalOpen, setDeleteModalOpen] = useState(false);
  // Shared by the trip menu and the delete confirmation; undefined while neither has a trip to act
  // on.
  const [selectedTrip, setSelectedTrip] = useState<TBooking | undefined>(undefined);
  // Starts from the current value, so a failure already in the store when the screen mounts does
  // not count as new.
  const [lastSeenFailure, setLastSeenFailure] = useState(hasFailedToAddTrip);

  const tabs = useMemo(
    () => [
      { id: MyTripsTab.Upcoming, title: t(translationKeys.myTrips.tabs.upcoming.title) },
      { id: MyTripsTab.Past, title: t(translationKeys.myTrips.tabs.past.title) },
    ],
    [t, translationKeys],
  );

  // Reports the screen change to analytics along with switching. The effect that answers a failed
  // add sets the tab directly and so reports nothing.
  const selectTab = useCallback(
    (tab: TMyTripsTab) => {
      captureScreenChange(tab === MyTripsTab.Upcoming ? TabScreen.MyTrips : CoreSecondaryScreenNames.PastTrips);
      setSelectedTab(tab);
    },
    [captureScreenChange],
  );

  // Openers may ask for the upcoming list; the parameter is turned off once it has switched.
  useEffect(() => {
    // While another screen has the focus the request is left standing; the effect runs again once
    // this one is focused.
    if (!isFocused) return;
    // A request that arrives while Upcoming is showing stays on. The next press on Past then meets
    // this condition and is undone once.
    if (displayUpcomingTrips === true && selectedTab === MyTripsTab.Past) {
      // The request arrives as a route parameter, so it can only be answered once the screen has it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      selectTab(MyTripsTab.Upcoming);
      // Without turning the request off, each later press on Past would be undone as well.
      navigation.setParams({ displayUpcomingTrips: false });
    }
  }, [isFocused, displayUpcomingTrips, selectedTab, selectTab, navigation]);

  // A new failure of an add made from the past list shows its outcome on the upcoming list.
  useEffect(() => {
    if (hasFailedToAddTrip && !lastSeenFailure && selectedTab === MyTripsTab.Past) {
      // The failure comes from the store after the send; the screen answers it once it is seen.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSelectedTab(MyTripsTab.Upcoming);
      // The failure stays marked as unseen here. The tab change runs the effect again, now on
      // Upcoming, and the last line records it. If the user then returns to Past while the failure
      // stands, lastSeenFailure is true and the tab is left alone.
      setLastSeenFailure(false);
      return;
    }
    // Follows the store in both directions: once the failure is cleared this becomes false again,
    // so the next one counts as new.
    if (lastSeenFailure !== hasFailedToAddTrip) setLastSeenFailure(hasFailedToAddTrip);
  }, [hasFailedToAddTrip, selectedTab, lastSeenFailure]);

  const showAddTripModal = useCallback(() => setAddTripModalRequested(true), []);
  // The sheet can be open by local request or because an add failed, so closing drops the request
  // and also tells the add-trip state.
  const closeAddTripModal = () => {
    setAddTripModalRequested(false);
    addTripFormClosed();
  };

  const showTripMenuModal = useCallback((trip: TBooking) => {
    setSelectedTrip(trip);
    setTripMenuOpen(true);
  }, []);
  // Dismissing the menu forgets its trip. The way to the delete confirmation must not go through
  // here, as it still needs that trip.
  const closeTripMenu = () => {
    setTripMenuOpen(false);
    setSelectedTrip(undefined);
  };
  const showDeleteTripModal = useCallback(
    (trip?: TBooking) => {
      // Closes only the menu and keeps selectedTrip, which the confirmation will act on.
      if (isTripMenuOpen) setTripMenuOpen(false);
      // A past row passes its own trip, since no menu has chosen one before. From the menu the
      // trip is already selected.
      if (selectedTab === MyTripsTab.Past && trip) setSelectedTrip(trip);
      // Waits until running interactions, such as registered animations, have finished before the
      // confirmation opens.
      InteractionManager.runAfterInteractions(() => setDeleteModalOpen(true));
    },
    [isTripMenuOpen, selectedTab],
  );
  const closeDeleteModal = () => {
    setDeleteModalOpen(false);
    setSelectedTrip(undefined);
  };
  // The locator is read before closeDeleteModal clears the trip. Without a chosen trip the dialog
  // closes and nothing is dispatched.
  const acceptDelete = () => {
    if (selectedTrip?.recordLocator) dispatch(deleteTrip({ recordLocator: selectedTrip.recordLocator }));
    closeDeleteModal();
  };

  // Built once, so the array and its actions keep their identity between renders.
  const actionsOnUnfocus = useMemo(() => [resetRequestActions(LOAD_MY_TRIP), clearRegisteredPastTrip()], []);

  // In headerHeight the phone height stands in only when height is null or undefined; a height of
  // 0 would be kept.
  return {
    headerImageUrl: myTripsTopImageUrl,
    headerHeight: headerImage.height ?? headerImage.phoneHeight,
    onLayout: headerImage.onLayout,
    backgroundImageUrl: myTripsBgUrl,
    ScreenTitle,
    imageAnimatedStyles,
    onScroll,
    listRef,
    keyboardSpace,
    redirectToManageMyBooking,
    addTrip: addTripState.addTrip,
    hasFailedToAddTrip,
    registeredPastTripAddedUsingAddTripButton: addTripState.registeredPastTripAddedUsingAddTripButton,
    hasUpcomingTrips: addTripState.hasUpcomingTrips,
    upcomingTrips: addTripState.upcomingTrips,
    pastTrips,
    tabs,
    selectedTab,
    selectTab,
    isFocused,
    isAddTripModalRequested,
    showAddTripModal,
    closeAddTripModal,
    isTripMenuOpen,
    showTripMenuModal,
    closeTripMenu,
    isDeleteModalOpen,
    showDeleteTripModal,
    closeDeleteModal,
    acceptDelete,
    selectedTrip,
    actionsOnUnfocus,
  };
};
