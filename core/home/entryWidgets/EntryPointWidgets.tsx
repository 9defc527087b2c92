/*
 * Draws the home tiles and connects each to its action. Store selectors supply the two switches
 * and the earliest upcoming trip; the check-in tile opens an airport selection modal whose
 * visibility a hook holds, and the boarding-pass tile navigates with the trip's record locator.
 * Hiding happens inside each tile, so the container is drawn even when both switches are off.
 */
import { useSelector } from 'react-redux';

import { CheckinAirportSelectionModal } from '../../checkin/checkinEntry/CheckinAirportSelectionModal';
import { useCheckinAirportSelectionModal } from '../../checkin/checkinEntry/useCheckinAirportSelectionModal';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { CoreScreensName } from '../../services/navigation/routeNames';
import { tripsSelectors } from '../../bookings/selectors';
import { WidgetGap, WidgetsContainer } from './styled';
import { Widget } from './Widget';

/** The home row of check-in and boarding-pass tiles, each behind its switch. */
export const EntryPointWidgets = () => {
  const { t, translationKeys } = useTranslations();
  const { openScreen } = useNavigation();
  const { isCheckinAirportSelectionModalVisible, showCheckinAirportSelectionModal, hideCheckinAirportSelectionModal } =
    useCheckinAirportSelectionModal();
  const upcomingTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);
  // useSelector passes only the state, so the closure adds the feature name that the selector also
  // needs.
  const isCheckinOn = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.LandingScreenCheckinEntryPoint),
  );
  const isBoardingPassesOn = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.LandingScreenBoardingPassesEntryPoint),
  );

  // The wrapper drops the press event, so the hook's function is called without arguments.
  const onCheckinWidgetPress = () => showCheckinAirportSelectionModal();
  // Without an upcoming trip the screen still opens, with recordLocator undefined.
  const onBoardingPassWidgetPress = () =>
    openScreen(CoreScreensName.BoardingPasses, { recordLocator: upcomingTrip?.recordLocator });

  // The gap needs both switches on, so a lone tile gets no margin beside it. The modal is mounted
  // only while visible, so any local state it has starts afresh at each opening.
  return (
    <>
      <WidgetsContainer testID="EntryPointWidgets">
        <Widget
          testID="widget-checkIn"
          isVisible={isCheckinOn}
          icon="CheckInIcon"
          label={t(translationKeys.menu.checkIn)}
          onPress={onCheckinWidgetPress}
        />
        {isCheckinOn && isBoardingPassesOn ? <WidgetGap /> : null}
        <Widget
          testID="widget-boardingPasses"
          isVisible={isBoardingPassesOn}
          icon="BoardingPassesIcon"
          label={t(translationKeys.home.boardingPass)}
          onPress={onBoardingPassWidgetPress}
        />
      </WidgetsContainer>
      {isCheckinAirportSelectionModalVisible ? (
        <CheckinAirportSelectionModal visible onClose={hideCheckinAirportSelectionModal} />
      ) : null}
    </>
  );
};
