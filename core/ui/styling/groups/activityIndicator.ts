/*
 * Default looks for a loading indicator: a layer stretched over its parent, and inside it an
 * animation box whose size and background follow the values passed in.
 */
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface TActivityIndicatorStyling {
  activityIndicatorContainer: StyleSlot;
  lottieContainer: StyleSlot<{ height: number; width: number; withBackground: boolean }>;
  lottieIndicator: StyleSlot;
}

export const defaultActivityIndicatorStyling: TActivityIndicatorStyling = {
  activityIndicatorContainer: () => styleText`
    position: absolute;
    top: 0;
    right: 0;
    bottom: 0;
    left: 0;
    justify-content: center;
  `,
  // A height or width of 0 counts as not given and writes no declaration, leaving the size to
  // flex; a height of 40 writes 'height: 40px;'.
  lottieContainer: ({ theme, height, width, withBackground }) => styleText`
    align-items: center;
    justify-content: center;
    flex: 1;
    ${!!height && `height: ${height}px;`}
    ${!!width && `width: ${width}px;`}
    ${!!withBackground && `background-color: ${theme.colors.primary};`}
  `,
  lottieIndicator: () => styleText`
    align-self: center;
  `,
};
