/*
 * Wraps the pass carousel with the state and side effects it needs. It owns the index of the
 * visible card, which the carousel reports back, and keeps the last non-empty list so that an
 * empty update does not blank the screen. The visible card also selects the booking whose passes
 * are synchronised through Redux.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { tripsSelectors } from '../../bookings/selectors';
import { isUpcomingTrip } from '../../bookings/timeRules';
import { syncBoardingPasses } from '../boardingPasses/actions';
import { AddToWalletButton } from './AddToWalletButton';
import { BoardingPassesCarousel } from './BoardingPassesCarousel';
import { isBoardingPassImageData, type TBoardingPassCarouselEntry } from './constants';
import { CardModalWrapper } from './styled';
import { useFeatureSwitch } from './useFeatureSwitch';

export type TBoardingPassesCarouselWrapperProps = {
  boardingPassCardsData: readonly TBoardingPassCarouselEntry[];
  qrCodePressHandler?: (qrCodeImageSource: string) => void;
};

/** The carousel with the card in view, the wallet button under it, and the background pass reload. */
export const BoardingPassesCarouselWrapper = ({ boardingPassCardsData, qrCodePressHandler }: TBoardingPassesCarouselWrapperProps) => {
  const dispatch = useDispatch();
  const theme = useTheme();
  const imageMode = useFeatureSwitch(TFeatureDisplayName.UseImageBoardingPass);
  const [visibleCard, setVisibleCard] = useState(0);
  // Setting this during render makes React render again before painting. The comparison by
  // reference then finds both lists equal, so the update does not repeat.
  const [keptList, setKeptList] = useState(boardingPassCardsData);
  // A reload that momentarily yields nothing leaves the previous cards on screen.
  if (boardingPassCardsData.length > 0 && boardingPassCardsData !== keptList) setKeptList(boardingPassCardsData);
  const shown = boardingPassCardsData.length > 0 ? boardingPassCardsData : keptList;

  // Undefined when the index lies outside the list, for example index 2 after the list shrinks to
  // two cards. The lines below therefore test entry first.
  const entry = shown[visibleCard];
  // Picture entries carry no booking data, so both this and the last name stay undefined for them
  // and no sync is dispatched.
  const recordLocator = entry && !isBoardingPassImageData(entry) ? entry.recordLocator : undefined;
  const lastName = entry && !isBoardingPassImageData(entry) ? entry.passenger?.lastName : undefined;
  // Recreated only when the locator changes, so moving between cards of one booking keeps the same
  // selector.
  const selectTrip = useMemo(() => tripsSelectors.getTrip(recordLocator), [recordLocator]);
  const trip = useSelector(selectTrip);
  // Runs again when the locator, last name or trip object changes, not on every swipe: two cards
  // sharing all three cause one dispatch. The upcoming check reads the clock when the effect runs.
  useEffect(() => {
    if (recordLocator && lastName && trip && isUpcomingTrip(trip, new Date())) {
      dispatch(syncBoardingPasses(recordLocator, lastName));
    }
  }, [dispatch, trip, lastName, recordLocator]);

  const walletHidden = theme.customComponentsStyling?.boardingPasses?.isAddToWalletHidden === true || imageMode;
  return (
    <CardModalWrapper testID="BoardingPassesCarouselWrapper">
      <BoardingPassesCarousel
        boardingPassCardsData={shown}
        visibleCard={visibleCard}
        setVisibleCard={setVisibleCard}
        qrCodePressHandler={qrCodePressHandler}
      />
      <AddToWalletButton visible={!walletHidden} boardingPassCardData={boardingPassCardsData} visibleCard={visibleCard} />
    </CardModalWrapper>
  );
};
