/*
 * Holds the default look of the home screen, from inspiration and stopover cards to notification
 * rows, the refresh indicator and bottom tab labels. Most slots return fixed CSS text; the swipe
 * actions and the tab label depend on props. The two label typographies are built once at module
 * load and chosen per call.
 */
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

export interface THomeScreenStyling {
  inspirationalShade: StyleSlot;
  inspirationalTexts: StyleSlot;
  inspirationalButton: StyleSlot;
  stopoverImage: StyleSlot;
  stopoverButton: StyleSlot;
  moreInspirationsRow: StyleSlot;
  moreInspirationsTexts: StyleSlot;
  widgetsContainer: StyleSlot;
  notificationsCenterScreen: StyleSlot;
  notificationRow: StyleSlot;
  /** The actions behind a notification row, uncovered by a swipe. */
  notificationRowActions: StyleSlot<{ side: 'left' | 'right'; width: number }>;
  /** The page under the pull-to-refresh of the browser build, and the indicator over it. */
  refreshHolder: StyleSlot;
  refreshIndicator: StyleSlot;
  bottomTabLabel: StyleSlot<{ focused: boolean }>;
}

const focusedLabel = tokensHelpers.getTypographyStyle(
  figmaTokens.typographySysBodyBoldS,
  figmaTokens.colourSysTextOnLightBody,
);
const label = tokensHelpers.getTypographyStyle(
  figmaTokens.typographySysBodyRegularS,
  figmaTokens.colourSysTextOnLightHighlight,
);

export const defaultHomeScreenStyling: THomeScreenStyling = {
  // Anchored to the bottom edge and absolute, so it overlays the lowest 75px of its container
  // without moving the content.
  inspirationalShade: () => styleText`
    position: absolute;
    left: 0;
    right: 0;
    bottom: 0;
    height: 75px;
  `,
  inspirationalTexts: () => 'flex: 1;',
  inspirationalButton: () => 'background-color: transparent;',
  stopoverImage: () => styleText`
    min-height: 100px;
    border-top-left-radius: 16px;
    border-top-right-radius: 16px;
  `,
  stopoverButton: () => 'padding: 16px;',
  moreInspirationsRow: () => styleText`
    flex-direction: row;
    align-items: center;
    padding: 16px;
  `,
  moreInspirationsTexts: () => styleText`
    flex: 1;
    margin-start: 12px;
  `,
  notificationsCenterScreen: () => 'flex: 1;',
  notificationRow: () => 'overflow: hidden;',
  // `side` becomes the property name itself: side `right` with width 80 gives `right: 0; width:
  // 80px`. Top and bottom at 0 make the actions as tall as the row.
  notificationRowActions: ({ side, width }) => styleText`
    position: absolute;
    ${side}: 0;
    top: 0;
    bottom: 0;
    width: ${width}px;
  `,
  refreshHolder: () => 'flex: 1;',
  // Stretching from edge to edge lets `align-items` centre the indicator whatever its width.
  refreshIndicator: () => styleText`
    position: absolute;
    top: 16px;
    left: 0;
    right: 0;
    align-items: center;
  `,
  // This look shows no entry widgets on the home screen.
  widgetsContainer: () => styleText`
    display: none;
  `,
  // The relative offset lifts the label by 2px without changing the space it occupies among its
  // neighbours.
  bottomTabLabel: ({ focused }) => styleText`
    ${focused ? focusedLabel : label}
    max-height: 30px;
    position: relative;
    top: -2px;
  `,
};
