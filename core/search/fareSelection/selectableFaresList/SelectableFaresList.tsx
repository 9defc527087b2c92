/*
 * Fares of one cabin go through a sort into a scrolling list of cards, and the first of three
 * outcomes depends on whether that result is empty. The same reference fare goes to the cards and
 * to the upsell card in the footer, so their price differences share one base. Selecting in either
 * place ends in onFareSelect, while an empty list offers another cabin or a new search instead.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { Button } from '../../../ui/components/button/Button';
import { ButtonType } from '../../../ui/components/button';
import { Text } from '../../../ui/components/text/Text';
import type { TFareOffer } from '../../bookingFlow/types';
import type { TCabinClass } from '../../flightSearch/constants';
import {
  getCheapestListedFare,
  getNextAvailableCabin,
  getNextAvailableCheapestCabinFare,
  getSortedCabinFares,
} from '../cabinFares';
import { SelectableFareUpgrade } from '../selectableFareUpgrade/SelectableFareUpgrade';
import type { TFareCabinTab, TListedFare } from '../types';
import { SelectableFare } from './SelectableFare';
import { useShowComparativePricing } from './useShowComparativePricing';

export type TSelectableFaresListProps = {
  selectedCabinClass?: TCabinClass;
  availableFares: Record<string, TFareOffer>;
  itineraryKey: string;
  flightNumbersKey: string;
  onFareSelect: () => void;
  onViewOtherCabin: (cabinClass: TCabinClass) => void;
  isCabinSoldOut: boolean;
  isAnyOtherCabinAvailable: boolean;
  tabsConfiguration: TFareCabinTab[];
};

/**
 * One shared array, so a sold-out cabin hands the list the same data reference each time.
 */
const NO_FARES: TListedFare[] = [];

const SoldOut = styled.View`
  align-items: center;
  padding: 24px 16px 0 16px;
`;
const SoldOutText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldM, figmaTokens.colourSysTextOnLightBody)}
  text-align: center;
  margin-bottom: 16px;
`;
const FullWidth = styled.View`
  align-self: stretch;
  margin-bottom: 12px;
`;

/** The fares of the chosen cabin, cheapest first, with the upsell card under them; a sold-out block without fares. */
export const SelectableFaresList = ({
  selectedCabinClass,
  availableFares,
  itineraryKey,
  onFareSelect,
  onViewOtherCabin,
  isCabinSoldOut,
  isAnyOtherCabinAvailable,
  tabsConfiguration,
}: TSelectableFaresListProps) => {
  const { t, translationKeys } = useTranslations();
  const { fareSelection } = useTenantCustomBehaviour();
  const showComparativePricing = useShowComparativePricing();
  const keys = translationKeys.bookingFlow.fareSelection;

  // The sold-out flag wins over availableFares: when it is set, the fares aren't even read. An
  // unflagged cabin can still end up with an empty list if the sort returns nothing for it.
  const fares = useMemo(
    () => (isCabinSoldOut ? NO_FARES : getSortedCabinFares(availableFares, selectedCabinClass)),
    [isCabinSoldOut, availableFares, selectedCabinClass],
  );
  // With comparative pricing on, a reference fare of 500 shows its full price, while a 650 card
  // shows the difference between 650 and 500 with 650 beneath it.
  const cheapestFare = getCheapestListedFare(fares);
  const nextCabin = getNextAvailableCabin(selectedCabinClass, tabsConfiguration);
  const upsellFare = useMemo(
    () => getNextAvailableCheapestCabinFare(availableFares, tabsConfiguration, selectedCabinClass),
    [availableFares, tabsConfiguration, selectedCabinClass],
  );

  // onFareSelect runs first although no fare was picked, as it is also the owner's signal to
  // finish; the search change follows only for tenants that define modifySearch.
  const findAnotherFlight = () => {
    onFareSelect();
    fareSelection.modifySearch?.();
  };

  // The other-cabin button needs both the flag and a concrete next cabin, since that cabin fills
  // the label and is passed to onViewOtherCabin. The search button is there in either case.
  const soldOutBlock = (
    <SoldOut testID="FaresSoldOut">
      <SoldOutText>{t(keys.fares.soldOut)}</SoldOutText>
      {isAnyOtherCabinAvailable && nextCabin ? (
        <FullWidth testID="FaresViewOtherCabin">
          <Button
            type={ButtonType.outline}
            label={t(keys.fares.viewClass, { nextCabinClass: nextCabin })}
            onPress={() => onViewOtherCabin(nextCabin)}
          />
        </FullWidth>
      ) : null}
      <FullWidth testID="FaresFindAnotherFlight">
        <Button label={t(keys.fares.findAnotherFlight)} onPress={findAnotherFlight} />
      </FullWidth>
    </SoldOut>
  );

  // Without a fare of the chosen cabin there is nothing to compare an upsell with, so none is offered.
  const upsell = (
    <Pressable>
      <SelectableFareUpgrade
        visible={!!upsellFare && !!cheapestFare}
        fare={upsellFare}
        cheapestFare={cheapestFare}
        onSelect={onFareSelect}
        itineraryKey={itineraryKey}
        showComparativePricing={showComparativePricing}
      />
    </Pressable>
  );

  // An empty data array makes FlatList show the sold-out block. The footer is still rendered then,
  // but the upsell inside it returns null without a reference fare. Keys must be unique among the
  // listed fares.
  return (
    <FlatList
      testID="SelectableFaresList"
      style={{ flex: 1 }}
      data={fares}
      keyExtractor={(fare) => fare.key}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 30 }}
      initialNumToRender={3}
      renderItem={({ item }) => (
        <Pressable>
          <SelectableFare
            fare={item}
            cheapestFare={cheapestFare}
            onSelect={onFareSelect}
            itineraryKey={itineraryKey}
            showComparativePricing={showComparativePricing}
          />
        </Pressable>
      )}
      ListEmptyComponent={soldOutBlock}
      ListFooterComponent={<View>{upsell}</View>}
    />
  );
};
