/*
 * Renders a virtualised list of itinerary parts, joining each entry to the stored passes of its
 * booking by record locator. The list holds no state of its own: entries fix the rows and their
 * order, and the footer scrolls along after the last row.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { hasOwn } from '../../services/utils/records';
import type { TBookingBoardingPasses } from '../boardingPasses/types';
import { AvailableBoardingPassItem } from './AvailableBoardingPassItem';
import { entryListKey, type TBoardingPassListEntry } from './boardingPassListEntries';

type TProps = {
  entries: TBoardingPassListEntry[];
  /**
   * Keyed by record locator. Rows check hasOwn before reading, so a locator with nothing stored,
   * or one that matches an inherited object member, gives the row undefined passes.
   */
  storedPasses: Readonly<Record<string, TBookingBoardingPasses>>;
  footer?: ReactElement | null;
};

/** The virtualised rows of the upcoming and past pass lists: one item per itinerary part. */
export const BoardingPassEntriesList = ({ entries, storedPasses, footer }: TProps) => (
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
    ListFooterComponent={footer}
  />
);
