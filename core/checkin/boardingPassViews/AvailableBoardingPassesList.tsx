/*
 * Lists the boarding passes held in the store, or shows a message with a check-in button when
 * there are none. Upcoming statuses and stored passes are combined by `boardingPassListEntries`,
 * and the resulting entries go to the list component together with the passes themselves. An
 * optional record locator adds a notice under the list when that booking lacks a pass.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { CoreScreensName, TabScreen } from '../../services/navigation/routeNames';
import { TechnicalInfo } from '../../flights/notices/TechnicalInfo';
import { Button, ButtonType } from '../../ui/components/button';
import { boardingPassesSelectors } from '../boardingPasses/selectors';
import { checkinSelectors } from '../checkin/selectors';
import { BoardingPassEntriesList } from './BoardingPassEntriesList';
import { boardingPassListEntries } from './boardingPassListEntries';
import { BodyMText, MissingPassNotice, NoBoardingPassesWrapper, NoPassesButtonWrapper, PassesList } from './styled';

export type TAvailableBoardingPassesListProps = {
  /**
   * Affects only the missing-pass notice; the list still shows entries of other bookings.
   */
  recordLocator?: string;
  /**
   * Chooses where the check-in button leads: the check-in screen when true, otherwise the trips
   * tab showing upcoming trips.
   */
  showAirportSelectionModal?: boolean;
};

/**
 * Lets the selector be created without a locator; the test on `recordLocator` below then discards
 * its answer.
 */
const NO_BOOKING = '';

/** Upcoming itinerary parts with stored passes; reads the store only, so it works offline. */
export const AvailableBoardingPassesList = ({ recordLocator, showAirportSelectionModal = false }: TAvailableBoardingPassesListProps) => {
  const { t, translationKeys } = useTranslations();
  const { openScreen, openTab } = useNavigation();
  const storedPasses = useSelector(boardingPassesSelectors.getBoardingPasses);
  const upcoming = useSelector(checkinSelectors.getUpcomingCheckinStatuses);
  const selectMissing = useMemo(() => boardingPassesSelectors.isAtLeastOneBoardingPassIsMissing(recordLocator || NO_BOOKING), [recordLocator]);
  // The selector hook stands first on purpose: with the locator test in front, the hook would be
  // skipped on some renders and break the hook order.
  const isPassMissing = useSelector(selectMissing) && !!recordLocator;
  const entries = useMemo(() => boardingPassListEntries(upcoming, storedPasses), [upcoming, storedPasses]);

  const onCheckin = () =>
    showAirportSelectionModal
      ? openScreen(CoreScreensName.CheckIn)
      : openTab(TabScreen.MyTrips, { displayUpcomingTrips: true });

  // The entries list is rendered even when empty, because its footer carries the missing-pass
  // notice, which can thus appear together with the empty message.
  return (
    <PassesList testID="AvailableBoardingPassesList">
      {entries.length === 0 ? (
        <NoBoardingPassesWrapper testID="NoBoardingPasses">
          <BodyMText>{t(translationKeys.myTrips.noBoardingPassesFound)}</BodyMText>
          <NoPassesButtonWrapper>
            <Button testID="NoBoardingPassesCheckInButton" type={ButtonType.primary} label={t(translationKeys.myTrips.checkInButton)} onPress={onCheckin} />
          </NoPassesButtonWrapper>
        </NoBoardingPassesWrapper>
      ) : null}
      <BoardingPassEntriesList
        entries={entries}
        storedPasses={storedPasses}
        footer={
          isPassMissing ? (
            <MissingPassNotice testID="MissingBoardingPassNotice">
              <TechnicalInfo text={t(translationKeys.myTrips.checkEmailForAllPasses)} />
            </MissingPassNotice>
          ) : null
        }
      />
    </PassesList>
  );
};
