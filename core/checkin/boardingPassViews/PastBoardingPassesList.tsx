import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';
import { hasOwn } from '../../services/utils/records';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { boardingPassesSelectors } from '../boardingPasses/selectors';
import { checkinSelectors } from '../checkin/selectors';
import { AvailableBoardingPassItem } from './AvailableBoardingPassItem';
import { boardingPassListEntries, entryListKey } from './boardingPassListEntries';
import { BodyMText, NoBoardingPassesWrapper } from './styled';

/** Past itinerary parts with stored passes; no button and no notice. */
export const PastBoardingPassesList = () => {
  const { t, translationKeys } = useTranslations();
  const storedPasses = useSelector(boardingPassesSelectors.getBoardingPasses);
  const past = useSelector(checkinSelectors.getPastCheckinStatuses);
  const entries = useMemo(() => boardingPassListEntries(past, storedPasses), [past, storedPasses]);
  return (
    <View style={{ flex: 1 }} testID="PastBoardingPassesList">
      {entries.length === 0 ? (
        <NoBoardingPassesWrapper testID="NoPastBoardingPasses">
          <BodyMText>{t(translationKeys.myTrips.noPastBoardingPasses)}</BodyMText>
        </NoBoardingPassesWrapper>
      ) : null}
      <FlatList
        data={entries}
        keyExtractor={entryListKey}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
        renderItem={({ item }) => (
          <AvailableBoardingPassItem
            recordLocator={item.recordLocator}
            itineraryPart={item.itineraryPart}
            bookingBoardingPasses={hasOwn(storedPasses, item.recordLocator) ? storedPasses[item.recordLocator]?.boardingPasses : undefined}
          />
        )}
      />
    </View>
  );
};
