/*
 * Joins the past check-in statuses with the stored passes, both read from the store, into list
 * entries, and hands these to the shared list together with the passes. The notice stands before
 * the list rather than replacing it, so with no entries the list still renders, given an empty
 * array.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { boardingPassesSelectors } from '../boardingPasses/selectors';
import { checkinSelectors } from '../checkin/selectors';
import { BoardingPassEntriesList } from './BoardingPassEntriesList';
import { boardingPassListEntries } from './boardingPassListEntries';
import { BodyMText, NoBoardingPassesWrapper, PassesList } from './styled';

/** Past itinerary parts with stored passes; no button and no notice. */
export const PastBoardingPassesList = () => {
  const { t, translationKeys } = useTranslations();
  const storedPasses = useSelector(boardingPassesSelectors.getBoardingPasses);
  const past = useSelector(checkinSelectors.getPastCheckinStatuses);
  // Both inputs are compared by reference, so a render that changes neither reuses the previous
  // entries array.
  const entries = useMemo(() => boardingPassListEntries(past, storedPasses), [past, storedPasses]);
  return (
    <PassesList testID="PastBoardingPassesList">
      {entries.length === 0 ? (
        <NoBoardingPassesWrapper testID="NoPastBoardingPasses">
          <BodyMText>{t(translationKeys.myTrips.noPastBoardingPasses)}</BodyMText>
        </NoBoardingPassesWrapper>
      ) : null}
      <BoardingPassEntriesList entries={entries} storedPasses={storedPasses} />
    </PassesList>
  );
};
