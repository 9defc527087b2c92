import { figmaTokens, tokensHelpers } from '../../../tokens';
import { mergeSubStyles } from '../replaceSlots';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

/** Slots of the my-trips screen and its trip blocks. */
export interface TMyTripsScreenSubStyle {
  tripMenuItem: StyleSlot;
  tripMenuItems: StyleSlot;
  screenBody: StyleSlot;
  container: StyleSlot<{ transparent: boolean }>;
  /** Read by no component. */
  detailsContainer: StyleSlot;
  checkinInfo: StyleSlot;
  titleContainer: StyleSlot;
  myTripsInformation: StyleSlot<{ withPaddingHorizontal: boolean }>;
  flightOverviewDateLabel: StyleSlot;
  flightOverviewContainer: StyleSlot;
  flightOverviewCard: StyleSlot;
  flightOverviewDetailsTopContainer: StyleSlot;
  /** Read by no component. */
  flightDetailsLabelFontSize: number;
}

/** Slots of the trip-details screen. */
export interface TMyTripsDetailsScreenSubStyle {
  detailsScreenContainer: StyleSlot;
  /** `raised` when the picture carries the overlay: the band then sits above the scrolled content. */
  detailsScreenHeaderBand: StyleSlot<{ raised: boolean }>;
  detailsScreenHeaderPicture: StyleSlot<{ raised: boolean }>;
  /** The title over the picture where the destination title is not shown. */
  detailsScreenPlainTitle: StyleSlot;
  detailsScreenNavigationBar: StyleSlot;
  detailsScreenBackButton: StyleSlot;
  /** Holds the bar's end, so a logo stays in the middle. */
  detailsScreenNavigationBarEnd: StyleSlot;
  detailsScreenTabsWrapper: StyleSlot;
  detailsScreenMulticityCard: StyleSlot;
  /** `compact`: the labels at their full size would reach above the header's top, so they tighten. */
  detailsScreenLabelsWrapper: StyleSlot<{ compact: boolean }>;
  detailsScreenTitleLabel: StyleSlot<{ compact: boolean }>;
  detailsScreenSubtitleLabel: StyleSlot<{ compact: boolean }>;
  detailsScreenItineraryPartCard: StyleSlot<{ isRtlEnabled: boolean }>;
}

export type TMyTripsStyling = TMyTripsScreenSubStyle & TMyTripsDetailsScreenSubStyle;

const { getTypographyStyle, getBorderRadiusCSS } = tokensHelpers;
const bodyText = figmaTokens.colourSysTextOnLightBody;
const darkTitle = figmaTokens.colourSysTextOnDarkTitle;

export const defaultMyTripsScreenSubStyle: TMyTripsScreenSubStyle = {
  tripMenuItem: () => styleText`
    margin-top: 5px;
    margin-bottom: 5px;
  `,
  tripMenuItems: () => styleText`
    margin-top: 10px;
    margin-bottom: 30px;
  `,
  screenBody: () => 'flex: 1;',
  container: ({ theme, transparent }) => styleText`
    margin-top: ${theme.sizes.m};
    margin-bottom: ${theme.sizes.m};
    background-color: ${transparent ? theme.colors.transparent : theme.colors.white};
  `,
  detailsContainer: () => '',
  checkinInfo: () => getTypographyStyle(figmaTokens.typographySysBodyRegularS, bodyText),
  titleContainer: ({ theme }) => styleText`
    flex-direction: row;
    flex: 1;
    justify-content: space-between;
    align-items: center;
    gap: ${theme.spaces.default};
    margin-bottom: 25px;
    padding-left: ${theme.spaces.default};
    padding-right: ${theme.spaces.default};
  `,
  // No alignment of its own: the natural one is the start edge in either direction, where a left one would stay
  // left in a right-to-left browser layout.
  myTripsInformation: ({ theme, withPaddingHorizontal }) => {
    const sidePadding = withPaddingHorizontal ? theme.spaces.default : '0px';
    return styleText`
      ${getTypographyStyle(figmaTokens.typographySysBodyRegularM, bodyText)}
      padding-bottom: ${theme.sizes.xs};
      padding-left: ${sidePadding};
      padding-right: ${sidePadding};
    `;
  },
  flightOverviewDateLabel: () =>
    getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnLightTitle),
  flightOverviewContainer: ({ theme }) => styleText`
    padding-top: ${theme.sizes.xxs};
    padding-left: ${theme.sizes.m};
    padding-right: ${theme.sizes.m};
  `,
  flightOverviewCard: () => 'margin-bottom: 10px;',
  flightOverviewDetailsTopContainer: () => 'margin-bottom: 8px;',
  flightDetailsLabelFontSize: 14,
};

export const defaultMyTripsDetailsScreenSubStyle: TMyTripsDetailsScreenSubStyle = {
  detailsScreenContainer: ({ theme }) => styleText`
    flex: 1;
    background-color: ${theme.colors.white};
  `,
  detailsScreenHeaderBand: ({ raised }) => `z-index: ${raised ? 10000 : 0};`,
  detailsScreenHeaderPicture: ({ raised }) => `z-index: ${raised ? 100 : 0};`,
  detailsScreenPlainTitle: ({ theme }) => styleText`
    position: absolute;
    left: 16px;
    bottom: 16px;
    background-color: ${theme.colors.transparent};
  `,
  detailsScreenNavigationBar: ({ theme }) => styleText`
    position: absolute;
    width: 100%;
    z-index: 10000;
    flex-direction: row;
    justify-content: space-between;
    align-items: center;
    padding: ${theme.spaces.xSmall};
  `,
  // A touch target of 44 points, the smallest a finger hits at once.
  detailsScreenBackButton: () => styleText`
    min-width: 44px;
    min-height: 44px;
    justify-content: center;
    align-items: center;
  `,
  detailsScreenNavigationBarEnd: () => 'width: 44px;',
  detailsScreenTabsWrapper: () => styleText`
    margin-top: 16px;
    margin-bottom: 28px;
  `,
  detailsScreenMulticityCard: () => 'margin-bottom: 4px;',
  // Above the trip picture.
  detailsScreenLabelsWrapper: ({ theme }) => styleText`
    background-color: ${theme.colors.transparent};
    padding: ${theme.spaces.default};
    position: absolute;
    bottom: ${theme.sizes.s};
    left: ${theme.sizes.xxs};
    flex: 1;
    z-index: 10000;
  `,
  detailsScreenTitleLabel: ({ theme }) => styleText`
    ${getTypographyStyle(figmaTokens.typographySysHeadlineH3, darkTitle)}
    align-self: flex-start;
    bottom: ${theme.sizes.s};
  `,
  detailsScreenSubtitleLabel: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysBodyBoldM, darkTitle)}
    align-self: flex-start;
  `,
  detailsScreenItineraryPartCard: () => styleText`
    ${getBorderRadiusCSS(figmaTokens.radiusCompCardPrimaryMobile)}
    background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
    border: ${figmaTokens.styleCompCardPrimaryDefault};
    margin-bottom: 28px;
  `,
};

export const defaultMyTripsStyling = mergeSubStyles<Partial<TMyTripsStyling>>(
  defaultMyTripsScreenSubStyle,
  defaultMyTripsDetailsScreenSubStyle,
) as TMyTripsStyling;
