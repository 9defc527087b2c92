import { Dimensions } from 'react-native';
import type { TFlightSegment } from '../../bookings/types';
import type { TCheckinPassenger } from '../checkin/types';
import type { TBoardingPass } from '../boardingPasses/types';

/** Every pass picture and QR picture of the backend and the pages is taken as JPEG. */
export const BASE_64_PREFIX = 'data:image/jpeg;base64,';

/**
 * The picture address of a whole-pass picture: a Base64 body becomes a JPEG data address; a page may also
 * hand over an inline image or an https address, which are used as they are.
 */
export const boardingPassPictureUri = (source: string): string =>
  /^data:image\//i.test(source) || /^https:\/\//i.test(source) ? source : BASE_64_PREFIX + source.replace(/\s+/g, '');

export type TBoardingPassCardData = {
  recordLocator: string;
  boardingPass: TBoardingPass;
  passenger: TCheckinPassenger;
  segment: TFlightSegment;
  cabinCode?: string;
};

/** A whole-pass picture body, or one pass as a card. */
export type TBoardingPassCarouselEntry = string | TBoardingPassCardData;

export const isBoardingPassImageData = (entry: TBoardingPassCarouselEntry | null | undefined): entry is string =>
  typeof entry === 'string';

// Taken once at start, as the carousel's paging is laid out from them.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const ELEMENT_WIDTH = WINDOW_WIDTH * 0.85;
export const MULTI_CARD_RIGHT_MARGIN = 15;
export const PAGE_PITCH = ELEMENT_WIDTH + MULTI_CARD_RIGHT_MARGIN;
/** The room at each side of the row, which centres a card of `ELEMENT_WIDTH`. */
export const ROW_SIDE_INSET = WINDOW_WIDTH * 0.075;
/** The further room after the last of several cards, so the row can bring it to the centre. */
export const ROW_END_ROOM = WINDOW_WIDTH * 0.15;

/** The card in view once a swipe has come to rest. */
export const visibleIndexOf = (offsetX: number, count: number, pitch: number = PAGE_PITCH): number => {
  if (!(count > 0) || !(pitch > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pitch)));
};
