import { Dimensions } from 'react-native';

export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

export const SwipeDirection = { Left: 'left', Right: 'right' } as const;
export type TSwipeDirection = (typeof SwipeDirection)[keyof typeof SwipeDirection];

/** Width limit of a card's texts: the window width at load, less the checkbox and chevron. */
export const EFFECTIVE_WIDTH = Dimensions.get('window').width - 100;

/** How long a removal can be undone. */
export const NOTIFICATION_REMOVAL_DELAY_IN_MILLIS = 3000;

export const SWIPE_PANEL_WIDTH = 100;
