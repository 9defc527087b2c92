import type { ViewStyle } from 'react-native';
import { horizontalScrollOffset } from '../../ui/components/scroll/horizontalScrollOffset';
import { MULTI_CARD_RIGHT_MARGIN, ROW_END_ROOM, ROW_SIDE_INSET, visibleIndexOf } from './constants';
import type { TPagedRow, TPagedRowInput } from './rowPagingTypes';

// The browser's scroll view takes no snap interval: the page's own scroll snapping stops the row with a card
// centred in it, however short the swipe. The browser lays a right-to-left row out from the right edge, so the
// gaps and the room after the last card take the end side, which mirrors the row.
const snappingRow = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const snappingCard = { marginEnd: MULTI_CARD_RIGHT_MARGIN, scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** A row of several cards in the browser: the page snaps it; its offset decides the card in view as it moves. */
export const pagedRow = ({ count, onRest }: TPagedRowInput): TPagedRow => ({
  row: {
    style: snappingRow,
    contentContainerStyle: { paddingStart: ROW_SIDE_INSET, paddingEnd: ROW_SIDE_INSET + ROW_END_ROOM },
    // It reports no momentum end; its last scroll event comes once the row stands still.
    onScroll: (event) => onRest(visibleIndexOf(horizontalScrollOffset(event.nativeEvent.contentOffset.x), count)),
    scrollEventThrottle: 64,
  },
  card: snappingCard,
});
