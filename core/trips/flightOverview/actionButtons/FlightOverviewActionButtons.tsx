import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

// The buttons offer what the check-in rules allow.
import { useCheckin } from '../../../checkin/availability';
// The pending loads and stored statuses belong to the check-in and boarding-pass slices.
import { boardingPassesSelectors } from '../../../checkin/boardingPasses/selectors';
import { checkinSelectors } from '../../../checkin/checkin/selectors';
// The buttons act through the check-in flight actions and open its boarding-passes dialog.
import { BoardingPassesModal } from '../../../checkin/boardingPassViews/BoardingPassesModal';
import { useFlightActions } from '../../../checkin/flightActions/useFlightActions';
import { useLoaders } from '../../../ui/components/activityIndicator/LoadersContext';
import { useNavigation } from '../../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { useNetwork } from '../../../ui/components/network/useNetwork';
import { IndicatorType } from '../../../state/request/constants';
import { CoreScreensName } from '../../../services/navigation/routeNames';
import { useIsScreenFocused } from '../../../services/navigation/useIsScreenFocused';
import { Button } from '../../../ui/components/button';
import { readSlot } from '../../../ui/styling';
import { tripsSelectors } from '../../../bookings/selectors';
import { getTripActionButtons, shouldShowActionButtonsSpinner, TripActionButton } from './actionButtonRules';
import { NetworkHandler } from './NetworkHandler';
import { useTripsAnalytics } from '../../../bookings/tripsAnalytics';

const Spinner = styled.View`
  ${readSlot('flightOverview', 'actionButtonsSpinner')}
`;
const ActionButtonWrapper = styled.View`
  ${readSlot('flightOverview', 'actionButton')}
`;

export type TFlightOverviewActionButtonsProps = {
  recordLocator: string;
  segmentKeys: string[];
  showMMB?: boolean;
  segmentTitle?: string;
};

const Block = styled.View`
  ${readSlot('myTrips', 'flightOverviewCard')}
`;

const topRouteName = (state: { routes?: { name?: string }[] } | undefined): string | undefined =>
  state?.routes?.[state.routes.length - 1]?.name;

// Set on each focus of the enclosing screen when the web view was the top route just before, cleared
// on blur. Outside a navigator, or without the container's reference, it stays false.
const useReturnedFromWebView = (): boolean => {
  const { navigationRef } = useNavigation();
  const navigation = useContext(NavigationContext);
  const [returned, setReturned] = useState(false);
  useEffect(() => {
    if (!navigation || !navigationRef) return undefined;
    let lastTop = topRouteName(navigationRef.getRootState?.());
    let previousTop: string | undefined;
    const offState = navigationRef.addListener?.('state', () => {
      const top = topRouteName(navigationRef.getRootState?.());
      if (top !== lastTop) {
        previousTop = lastTop;
        lastTop = top;
      }
    });
    const offFocus = navigation.addListener('focus', () => setReturned(previousTop === CoreScreensName.Webview));
    const offBlur = navigation.addListener('blur', () => setReturned(false));
    return () => {
      offState?.();
      offFocus();
      offBlur();
    };
  }, [navigation, navigationRef]);
  return returned;
};

/** The trip's buttons: boarding passes, check-in and manage booking, or a spinner while they may change. */
export const FlightOverviewActionButtons = ({
  recordLocator,
  segmentKeys,
  showMMB = false,
  segmentTitle,
}: TFlightOverviewActionButtonsProps) => {
  const { t, translationKeys } = useTranslations();
  const { connectionStatus } = useNetwork();
  const { ActivityIndicator } = useLoaders();
  const { boardingPassesAvailable, checkinAvailable } = useCheckin(recordLocator, segmentKeys);
  const selectLastName = useMemo(() => tripsSelectors.getPassengerLastName(recordLocator), [recordLocator]);
  const selectOrigin = useMemo(() => tripsSelectors.getTripOriginAirport(recordLocator), [recordLocator]);
  const passengerLastName = useSelector(selectLastName) ?? '';
  const originAirport = useSelector(selectOrigin);
  const isLoadingCheckinDetails = useSelector(checkinSelectors.isLoadingCheckinDetails);
  const isLoadingBoardingPasses = useSelector(boardingPassesSelectors.isLoadingBoardingPasses);
  const statuses = useSelector(checkinSelectors.getCheckinStatuses) as Record<string, unknown> | undefined;
  const hasStoredCheckinStatus = !!statuses && Object.prototype.hasOwnProperty.call(statuses, recordLocator);
  const returnedFromWebView = useReturnedFromWebView();
  const isFocused = useIsScreenFocused();
  const { captureUserClick } = useTripsAnalytics();
  const { redirectToCheckin, redirectToManageMyBooking } = useFlightActions(isFocused, { captureUserClick });
  const [isBoardingPassesOpen, setBoardingPassesOpen] = useState(false);
  const keys = translationKeys.myTrips;

  if (
    shouldShowActionButtonsSpinner({
      isLoadingBoardingPasses,
      isLoadingCheckinDetails,
      hasStoredCheckinStatus,
      boardingPassesAvailable,
      returnedFromWebView,
    })
  ) {
    return (
      <Spinner testID="TripActionButtonsSpinner">
        {ActivityIndicator ? (
          <ActivityIndicator renderType={IndicatorType.Native} backgroundColor="transparent" color="black" />
        ) : null}
      </Spinner>
    );
  }

  const buttons = getTripActionButtons({ boardingPassesAvailable, checkinAvailable, isOnline: connectionStatus === true, showMMB });
  const press = {
    [TripActionButton.BoardingPasses]: () => setBoardingPassesOpen(true),
    [TripActionButton.CheckIn]: () => redirectToCheckin(passengerLastName, recordLocator, [], originAirport),
    [TripActionButton.ManageBooking]: () => redirectToManageMyBooking(passengerLastName, recordLocator),
  };
  const label = {
    [TripActionButton.BoardingPasses]: segmentTitle
      ? t(keys.segmentBoardingPassesText, { segmentTitle })
      : t(keys.boardingPassesText),
    [TripActionButton.CheckIn]: t(keys.checkInButton),
    [TripActionButton.ManageBooking]: t(keys.manageBookingButton),
  };
  const [first, ...online] = buttons;
  const drawn = (entry: (typeof buttons)[number]) => (
    // The kit's outline button carries no test identifier of its own.
    <ActionButtonWrapper key={entry.button} testID={`TripAction-${entry.button}`}>
      <Button type={entry.type} label={label[entry.button]} onPress={press[entry.button]} />
    </ActionButtonWrapper>
  );
  const offline = first?.button === TripActionButton.BoardingPasses ? [first] : [];
  const onlineOnes = first?.button === TripActionButton.BoardingPasses ? online : buttons;
  return (
    <Block testID="TripActionButtons">
      {offline.map(drawn)}
      <NetworkHandler>{onlineOnes.map(drawn)}</NetworkHandler>
      {isBoardingPassesOpen ? (
        <BoardingPassesModal
          visible
          recordLocator={recordLocator}
          segmentKeys={segmentKeys}
          onClose={() => setBoardingPassesOpen(false)}
        />
      ) : null}
    </Block>
  );
};
