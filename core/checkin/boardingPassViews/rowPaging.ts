import { MULTI_CARD_RIGHT_MARGIN, PAGE_PITCH, ROW_END_ROOM, ROW_SIDE_INSET, visibleIndexOf } from './constants';
import type { TPagedRow, TPagedRowInput } from './rowPagingTypes';

/**
 * A row of several cards on a phone: its scroll view snaps to whole pages itself and tells when the swipe's
 * momentum ends. The phone's toolkit reads left and right as the start and end edges in a right-to-left layout.
 */
export const pagedRow = ({ count, isRtl, onRest }: TPagedRowInput): TPagedRow => ({
  row: {
    decelerationRate: 0,
    snapToInterval: PAGE_PITCH,
    snapToAlignment: 'start',
    contentContainerStyle: {
      paddingLeft: ROW_SIDE_INSET + (isRtl ? ROW_SIDE_INSET : 0),
      paddingRight: ROW_SIDE_INSET + (isRtl ? 0 : ROW_END_ROOM),
    },
    onMomentumScrollEnd: (event) => onRest(visibleIndexOf(event.nativeEvent.contentOffset.x, count)),
  },
  card: { marginRight: MULTI_CARD_RIGHT_MARGIN },
});
