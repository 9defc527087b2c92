import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TViewContainerStyling {
  container: StyleSlot;
  /** Asked for by the home screen's wrapper; no default group defines it. */
  bookScreen?: StyleSlot;
}

export const defaultViewContainerStyling: TViewContainerStyling = {
  container: ({ theme }) => styleText`
    padding: ${theme.spaces.default};
    flex: 1;
  `,
};
