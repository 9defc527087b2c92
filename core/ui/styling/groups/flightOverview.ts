/*
 * Builds the default look of the trip card, the flight-details sheet and the itinerary schedule.
 * Each of the three areas has an interface and a matching object of defaults, and the end of the
 * module merges the three objects into one flat styling. Most entries are slots that receive the
 * theme plus their own props and return CSS text; a few are plain colours, and the trip picture
 * has a function returning a React Native style object. Header height, body text colour and the
 * hiding slot are shared constants, so a change to one reaches several entries.
 */
import type { ImageStyle } from 'react-native';

import { isTablet } from '../../../services';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { Colors } from '../../components/colors/Colors';
import { mergeSubStyles } from '../replaceSlots';
import { styleText } from '../styleText';
import type { StyleSlot } from '../types';

/** Slots of the trip card. */
export interface TFlightOverviewComponentSubStyle {
  connectorSeveralStopsMark: StyleSlot;
  connectorDashedLine: StyleSlot;
  expandedItemDuration: StyleSlot;
  expandedItemRow: StyleSlot;
  expandedItemTimeColumn: StyleSlot;
  expandedItemTimeLineColumn: StyleSlot;
  /**
   * The caller chooses the line colour per item, so it arrives as a prop and is not taken from the
   * theme here.
   */
  expandedItemTimeLine: StyleSlot<{ lineColor: string }>;
  expandedItemFlightInfo: StyleSlot;
  expandedItemExtras: StyleSlot;
  operatingFlightDetails: StyleSlot<{ isRtlEnabled: boolean }>;
  expandedFlightDetailsHeader: StyleSlot;
  expandedFlightDetailsList: StyleSlot;
  flightOverviewIconColumn: StyleSlot;
  flightOverviewRouteColumn: StyleSlot;
  actionButtonsSpinner: StyleSlot;
  actionButton: StyleSlot;
  upcomingTripActionButtons: StyleSlot;
  boardingDetailsRow: StyleSlot;
  boardingDetailsColumn: StyleSlot;
  expandedDetailsInset: StyleSlot;
  technicalInfoBox: StyleSlot;
  technicalInfoIcon: StyleSlot;
  technicalInfoLabel: StyleSlot;
  nextDayArrivalInfoBox: StyleSlot;
  nextDayArrivalInfoIcon: StyleSlot;
  /** The trip picture's style; the flag swaps the bottom corners. */
  backgroundImage: (swapBottomCorners?: boolean) => ImageStyle;
  /** Theme colour names of a bound row that has flown and of one that has not. */
  detailsContentFlownTextColor: string;
  detailsContentNotFlownTextColor: string;
  /** Read by no component. */
  flightDurationCircleColor: string;
  flightDetailsRow: StyleSlot;
  tabHeaderContainer: StyleSlot;
  flightHeader: StyleSlot;
  flightsSeparatorWrapper: StyleSlot;
  detailsContent: StyleSlot;
  detailsActionButtonsWrapper: StyleSlot;
  layoverWrapper: StyleSlot;
  recordLocator: StyleSlot;
  descriptionWrapper: StyleSlot;
  descriptionPrefix: StyleSlot;
  descriptionSuffix: StyleSlot;
  flightDates: StyleSlot;
  /**
   * `hide` is decided by the caller; the default slot only translates it into `display: none`.
   */
  detailsContentWrapper: StyleSlot<{ hide: boolean }>;
  /** Read by no component. */
  routeFlightTimeDetails: StyleSlot;
  /** Asked for by the home card; no default. */
  upcomingContainer?: StyleSlot;
}

/** Slots of the flight-details sheet. */
export interface TExpandedFlightDetailsSubStyle {
  /**
   * The default ignores `isRtlEnabled`; it is there for a replacing slot that needs the reading
   * direction.
   */
  expandedDetailsWrapper: StyleSlot<{ isRtlEnabled: boolean }>;
  expandedDetailsFlightDetailsContainer: StyleSlot;
  expandedDetailsFlightDurationBox: StyleSlot;
  expandedDetailsDescriptionLabel: StyleSlot;
  expandedDetailsAirlineImage: StyleSlot;
  expandedDetailsDashedLineColor: string;
}

/** Slots of the itinerary schedule. */
export interface TScheduleSubStyle {
  scheduleAirportName: StyleSlot;
  scheduleFlightLine: StyleSlot;
  scheduleLogo: StyleSlot;
  /**
   * `mirrored` has the same meaning in all the schedule rows that take it: the children are laid
   * out in reverse order.
   */
  scheduleRow: StyleSlot<{ mirrored: boolean }>;
  scheduleTimesRow: StyleSlot<{ mirrored: boolean }>;
  scheduleConnector: StyleSlot;
  scheduleDaysLabel: StyleSlot;
  scheduleBoardingRow: StyleSlot<{ mirrored: boolean }>;
  scheduleBoardingColumn: StyleSlot;
  scheduleTerminalsRow: StyleSlot<{ mirrored: boolean }>;
  scheduleDetailsRow: StyleSlot<{ mirrored: boolean }>;
  scheduleOperatingFlight: StyleSlot;
  scheduleOperatingFlightBelow: StyleSlot;
  scheduleDetailsEnd: StyleSlot;
  scheduleSectionLabel: StyleSlot;
  scheduleSectionText: StyleSlot;
  scheduleFlightDetailsLabel: StyleSlot;
  /**
   * The default reads only `bgColor`; the stop flag and the segment count are handed over for
   * replacing slots.
   */
  scheduleAirplaneIcon: StyleSlot<{
    bgColor: string;
    isMoreThanOneStop: boolean;
    numberOfSegments: number;
  }>;
  scheduleAirportCityText: StyleSlot;
  scheduleConnectionDot: StyleSlot<{ isMoreThanOneStop: boolean }>;
  /** Read by no component. */
  scheduleInlineDot: StyleSlot;
  /** Read by no component. */
  scheduleInlineLine: StyleSlot;
  scheduleAirportText: StyleSlot;
  scheduleTimeText: StyleSlot;
  scheduleDateText: StyleSlot;
  scheduleFlightConnector: StyleSlot;
  scheduleFlightConnectorText: StyleSlot;
  scheduleInfoWrapper: StyleSlot;
  scheduleDaysDurationLabel: StyleSlot;
}

/**
 * One flat namespace for the three groups. No key is declared in two of them, and a new key should
 * stay unique, because the merged object has room for just one entry per name.
 */
export type TFlightOverviewStyling = TFlightOverviewComponentSubStyle &
  TExpandedFlightDetailsSubStyle &
  TScheduleSubStyle;

/**
 * The helpers are used detached from their object. `getBorderRadiusCSS` gives text to embed in a
 * slot, whereas `getBorderRadiusRN` gives an object to spread into a native style, so the two are
 * not interchangeable.
 */
const { getTypographyStyle, getBorderRadiusCSS, getBorderRadiusRN } = tokensHelpers;
/**
 * Fixed when the module loads, so it does not follow a later window resize. Both `backgroundImage`
 * and `flightHeader` use it, which keeps the picture exactly as tall as the header content: 240 on
 * a tablet, 140 otherwise.
 */
const headerHeight = isTablet ? 240 : 140;
const bodyText = figmaTokens.colourSysTextOnLightBody;
/**
 * Shared by the slots whose element this look does not show. The element stays in the component
 * tree but takes no space.
 */
const hidden = () => 'display: none;';

export const defaultFlightOverviewComponentSubStyle: TFlightOverviewComponentSubStyle = {
  connectorSeveralStopsMark: ({ theme }) => styleText`
    flex-direction: row;
    background-color: ${theme.colors.transparent};
  `,
  // Pinned to both sides, the line spans its container's full width, 15px below the top, without
  // pushing siblings aside.
  connectorDashedLine: () => styleText`
    position: absolute;
    left: 0;
    right: 0;
    top: 15px;
  `,
  expandedItemDuration: () => 'margin-top: 20px;',
  expandedItemRow: () => 'flex-direction: row;',
  expandedItemTimeColumn: () => 'align-items: center;',
  // The minimum height keeps a stretch of at least 60px even when the column's content is short or
  // absolutely positioned.
  expandedItemTimeLineColumn: () => styleText`
    flex: 1;
    align-items: center;
    min-height: 60px;
  `,
  // The line is the left border of a box stretched from top to bottom. Being absolute, it adds no
  // height, so its container must get a height from elsewhere. With no `lineColor` the colour
  // declaration is dropped and the platform's default border colour applies.
  expandedItemTimeLine: ({ lineColor }) => styleText`
    position: absolute;
    top: 0;
    bottom: 0;
    border-left-width: 1px;
    border-style: dashed;
    ${lineColor ? `border-color: ${lineColor};` : ''}
  `,
  expandedItemFlightInfo: () => styleText`
    margin-top: 16px;
    margin-bottom: 16px;
  `,
  expandedItemExtras: () => styleText`
    flex-direction: row;
    align-items: center;
  `,
  // `align-self: flex-start` keeps the row as wide as its content instead of stretching it across
  // the parent.
  operatingFlightDetails: ({ isRtlEnabled }) => styleText`
    flex-direction: ${isRtlEnabled ? 'row-reverse' : 'row'};
    align-items: center;
    align-self: flex-start;
  `,
  expandedFlightDetailsHeader: () => styleText`
    flex-direction: row;
    flex-wrap: wrap;
    align-items: center;
  `,
  expandedFlightDetailsList: () => 'margin-top: 16px;',
  // This column and `flightOverviewRouteColumn` work as a pair: flex 1 against flex 9 gives a
  // tenth and nine tenths of the width when they share a row alone.
  flightOverviewIconColumn: () => 'flex: 1;',
  flightOverviewRouteColumn: () => 'flex: 9;',
  actionButtonsSpinner: () => styleText`
    margin-top: 40px;
    margin-bottom: 40px;
  `,
  actionButton: () => 'margin-bottom: 8px;',
  upcomingTripActionButtons: () => 'margin-top: 10px;',
  boardingDetailsRow: () => styleText`
    flex-direction: row;
    justify-content: space-between;
    margin-top: 15px;
    margin-bottom: 15px;
  `,
  boardingDetailsColumn: () => 'align-items: center;',
  expandedDetailsInset: () => styleText`
    margin-left: 16px;
    margin-right: 16px;
  `,
  technicalInfoBox: () => styleText`
    margin-bottom: 16px;
    flex-wrap: wrap;
  `,
  // Absolute positioning takes the icon out of the flow, so the label has to reserve the room for
  // it. With the icon starting at 8px and `technicalInfoLabel` at 35px, 27px remain for the icon
  // and its gap; a larger icon needs a larger label margin.
  technicalInfoIcon: () => styleText`
    position: absolute;
    left: 8px;
  `,
  technicalInfoLabel: () => styleText`
    margin-left: 35px;
    margin-top: 9px;
    margin-bottom: 9px;
    margin-right: 8px;
  `,
  nextDayArrivalInfoBox: () => 'margin-top: 16px;',
  nextDayArrivalInfoIcon: () => styleText`
    margin-left: 8px;
    margin-right: 8px;
  `,
  // Unlike the slots, this takes a plain flag and returns a style object, because it styles an
  // image directly. The explicit height decides the size: with `top`, `bottom` and `height` all
  // set, React Native keeps `top` and `height`. The corner radii are spread in before `height`, so
  // they cannot override it.
  backgroundImage: (swapBottomCorners = false) => ({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...getBorderRadiusRN(figmaTokens.radiusCompCardPrimaryMobile, swapBottomCorners),
    height: headerHeight,
  }),
  detailsContentFlownTextColor: Colors.grayLight,
  detailsContentNotFlownTextColor: Colors.grayDark,
  flightDurationCircleColor: figmaTokens.colourSysBrandAccent,
  flightDetailsRow: () => '',
  tabHeaderContainer: () => '',
  // The padding counts towards the fixed height, as React Native sizes boxes including padding.
  // With 10px above and 15px below, 115px of the 140px remain for content, or 215px of the 240px
  // on a tablet.
  flightHeader: () => styleText`
    height: ${headerHeight}px;
    flex-direction: column;
    justify-content: space-between;
    align-items: flex-end;
    padding: 10px 15px 15px 25px;
  `,
  flightsSeparatorWrapper: () => '',
  detailsContent: ({ theme }) => styleText`
    flex-direction: row;
    align-items: center;
    padding: ${theme.sizes.m};
  `,
  detailsActionButtonsWrapper: () => 'margin: 20px 10px 0;',
  layoverWrapper: () => styleText`
    background-color: ${figmaTokens.colourSysIndicatorStopDescription};
    ${getBorderRadiusCSS(figmaTokens.radiusCompLayover)}
    flex: 1;
    margin-bottom: 10px;
    align-items: center;
    padding: 3px;
  `,
  // The record locator, the description suffix and the flight dates use the on-dark text colours,
  // unlike the schedule texts, so they need a dark surface or picture behind them.
  recordLocator: () =>
    getTypographyStyle(figmaTokens.typographySysBodyBoldS, figmaTokens.colourSysTextOnDarkBody),
  descriptionWrapper: () => styleText`
    flex-direction: column;
    align-self: flex-start;
  `,
  descriptionPrefix: hidden,
  // The typography helper returns several declarations as text, embedded here next to the layout
  // ones. `align-self` overrides the alignment the parent gives its children.
  descriptionSuffix: ({ theme }) => styleText`
    ${getTypographyStyle(figmaTokens.typographySysHeadlineH4, figmaTokens.colourSysTextOnDarkTitle)}
    align-self: flex-start;
    margin-bottom: ${theme.spaces.small};
  `,
  flightDates: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysBodyBoldS, figmaTokens.colourSysTextOnDarkTitle)}
    align-self: flex-start;
  `,
  // Hiding by style keeps the content mounted, so its state survives being collapsed and shown
  // again.
  detailsContentWrapper: ({ hide }) => (hide ? 'display: none;' : ''),
  routeFlightTimeDetails: ({ theme }) => styleText`
    padding-top: ${theme.sizes.xxs};
    padding-left: ${theme.sizes.m};
    padding-right: ${theme.sizes.m};
  `,
};

export const defaultExpandedFlightDetailsSubStyle: TExpandedFlightDetailsSubStyle = {
  // `overflow: hidden` clips the children to the rounded corners; without it, a child with its own
  // background could paint over them.
  expandedDetailsWrapper: ({ theme }) => styleText`
    ${getBorderRadiusCSS(figmaTokens.radiusCompCardPrimaryMobile)}
    background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
    border: ${figmaTokens.styleCompCardPrimaryDefault};
    margin-top: ${theme.sizes.xxl};
    width: 100%;
    align-self: center;
    overflow: hidden;
    margin-bottom: 16px;
  `,
  // `margin-start` follows the layout direction, so the indent changes sides in a right-to-left
  // layout, which `margin-left` would not do by itself.
  expandedDetailsFlightDetailsContainer: ({ theme }) => styleText`
    flex: 1;
    margin-start: ${theme.sizes.xxxl};
  `,
  // The box has a fixed size of 51 by 20px and does not grow with its text, so a longer duration
  // label or a larger font needs new numbers here.
  expandedDetailsFlightDurationBox: () => styleText`
    ${getBorderRadiusCSS(figmaTokens.radiusCompLabelSummary)}
    background-color: ${figmaTokens.colourSysLabelTimeBackground};
    height: 20px;
    width: 51px;
    align-items: center;
    justify-content: center;
  `,
  expandedDetailsDescriptionLabel: () =>
    getTypographyStyle(figmaTokens.typographySysBodyRegularS, bodyText),
  expandedDetailsAirlineImage: ({ theme }) => styleText`
    width: ${theme.sizes.m};
    height: ${theme.sizes.m};
    margin-left: 4px;
    margin-right: 4px;
  `,
  expandedDetailsDashedLineColor: figmaTokens.colourSysBrandAccent,
};

export const defaultScheduleSubStyle: TScheduleSubStyle = {
  scheduleAirportName: () => 'max-width: 150px;',
  scheduleFlightLine: () => styleText`
    flex-direction: row;
    justify-content: flex-end;
    margin-bottom: 8px;
  `,
  scheduleLogo: () => 'margin-end: 3px;',
  // `row-reverse` is relative to the layout direction: where the platform already lays rows out
  // right to left, it turns them back to left to right. The caller therefore decides `mirrored`,
  // and related rows should get the same value so that their columns line up.
  scheduleRow: ({ mirrored }) => styleText`
    flex-direction: ${mirrored ? 'row-reverse' : 'row'};
    justify-content: space-between;
  `,
  scheduleTimesRow: ({ mirrored }) => styleText`
    flex-direction: ${mirrored ? 'row-reverse' : 'row'};
    justify-content: space-between;
    align-items: center;
  `,
  scheduleConnector: () => styleText`
    flex: 1;
    margin-left: 28px;
    margin-right: 28px;
    align-items: center;
  `,
  scheduleDaysLabel: () => 'align-self: flex-end;',
  // The top border acts as a divider from the content above, with the 8px margin lying outside it.
  scheduleBoardingRow: ({ theme, mirrored }) => styleText`
    flex-direction: ${mirrored ? 'row-reverse' : 'row'};
    justify-content: space-between;
    margin-top: 8px;
    border-top-width: 1px;
    border-top-color: ${theme.colors.blueExtraLight};
  `,
  scheduleBoardingColumn: () => styleText`
    flex: 1;
    align-items: center;
  `,
  scheduleTerminalsRow: ({ mirrored }) => styleText`
    flex-direction: ${mirrored ? 'row-reverse' : 'row'};
    justify-content: space-between;
    margin-top: 5px;
    margin-bottom: 8px;
  `,
  scheduleDetailsRow: ({ mirrored }) => styleText`
    flex-direction: ${mirrored ? 'row-reverse' : 'row'};
    justify-content: space-between;
    margin-top: 5px;
    margin-bottom: 15px;
  `,
  scheduleOperatingFlight: () => styleText`
    flex-direction: row;
    align-items: center;
  `,
  scheduleOperatingFlightBelow: () => styleText`
    flex-direction: row;
    align-items: center;
    margin-top: 8px;
  `,
  scheduleDetailsEnd: () => 'align-items: flex-end;',
  scheduleSectionLabel: () =>
    getTypographyStyle(figmaTokens.typographySysBodyRegularXs, bodyText),
  scheduleSectionText: () => getTypographyStyle(figmaTokens.typographySysBodyBoldS, bodyText),
  scheduleFlightDetailsLabel: () =>
    getTypographyStyle(figmaTokens.typographySysCtaS, figmaTokens.colourSysLinkOnLightDefault),
  // A given `bgColor` also narrows the sides: padding is 8px above and below and 4px left and
  // right, against 8px all round on the white fallback. An empty string counts as no colour. The
  // opaque background covers whatever is drawn behind the icon.
  scheduleAirplaneIcon: ({ theme, bgColor }) => styleText`
    position: absolute;
    top: -8px;
    margin: auto;
    background-color: ${bgColor || theme.colors.white};
    padding: ${bgColor ? '8px 4px' : '8px'};
  `,
  scheduleAirportCityText: hidden,
  // A radius of 5px is more than half of the 8px side, so the box becomes a full circle. With one
  // stop or fewer the 11px margin puts its centre at 11 + 4 = 15px, the same offset as the top of
  // `connectorDashedLine`; with more stops the margin is zero.
  scheduleConnectionDot: ({ theme, isMoreThanOneStop }) => styleText`
    width: 8px;
    height: 8px;
    ${!!theme.colors.yellow && `background-color: ${theme.colors.yellow};`}
    border-radius: 5px;
    margin-top: ${isMoreThanOneStop ? '0' : '11px'};
    margin-left: 4px;
    margin-right: 4px;
  `,
  scheduleInlineDot: hidden,
  scheduleInlineLine: hidden,
  scheduleAirportText: () => getTypographyStyle(figmaTokens.typographySysBodyRegularS, bodyText),
  scheduleTimeText: () =>
    getTypographyStyle(figmaTokens.typographySysHeadlineH2, figmaTokens.colourSysTextOnLightTitle),
  // The `auto` side margins centre the date horizontally, with 5px above it and nothing below.
  scheduleDateText: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysDescriptionRegularXs, bodyText)}
    margin: 5px auto 0;
  `,
  // The fixed 30px height puts the middle of the connector at 15px, so offsets counted from its
  // top depend on this number.
  scheduleFlightConnector: () => styleText`
    flex-direction: column;
    flex: 1;
    height: 30px;
    align-items: center;
  `,
  scheduleFlightConnectorText: () => 'margin-top: 3px;',
  scheduleInfoWrapper: () => 'margin-top: 10px;',
  scheduleDaysDurationLabel: () =>
    getTypographyStyle(
      figmaTokens.typographySysDescriptionBoldXs,
      figmaTokens.colourSysIndicatorNextDay,
    ),
};

/**
 * Each argument holds only part of the keys, hence `Partial`; the cast then restores the full
 * type. The cast itself checks nothing: a missing default is caught by the interface annotation on
 * each of the three objects, so keep those annotations.
 */
export const defaultFlightOverviewStyling = mergeSubStyles<Partial<TFlightOverviewStyling>>(
  defaultFlightOverviewComponentSubStyle,
  defaultExpandedFlightDetailsSubStyle,
  defaultScheduleSubStyle,
) as TFlightOverviewStyling;
