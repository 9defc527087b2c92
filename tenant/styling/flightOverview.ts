/*
 * Styles the flight overview card in three groups: the picture header with its tabs, the schedule
 * of times and airports, and the expanded flight details. Each group starts from its own defaults
 * and overrides some slots, and the groups are merged at the end into the single object that is
 * exported. Token values are read once when the module loads, while theme sizes and colours are
 * looked up when a slot is called.
 */
import {
  defaultExpandedFlightDetailsSubStyle as expandedDefaults,
  defaultFlightOverviewComponentSubStyle as overviewDefaults,
  defaultScheduleSubStyle as scheduleDefaults,
  extendStyleSlot,
  figmaTokens,
  mergeSubStyles,
  styleText,
  tokensHelpers,
  passAllProps,
  type TExpandedFlightDetailsSubStyle,
  type TFlightOverviewComponentSubStyle,
  type TFlightOverviewStyling,
  type TScheduleSubStyle,
} from '../../core/public';

const { getTypographyStyle, getBorderRadiusCSS } = tokensHelpers;
/**
 * Computed once and shared by the header and the upcoming container, so both keep the same
 * rounding.
 */
const cardCorners = getBorderRadiusCSS(figmaTokens.radiusCompCardPrimaryMobile);
const titleText = figmaTokens.colourSysTextOnLightTitle;

/**
 * Unlike the slots that return CSS text, backgroundImage returns a style object. Its explicit
 * height wins over the bottom offset, so the picture is 140 high from the top however tall its
 * parent is.
 */
const overviewSubStyle: TFlightOverviewComponentSubStyle = {
  ...overviewDefaults,
  // The same picture on phones and tablets; the corner-swap flag is ignored.
  backgroundImage: () => ({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    height: 140,
    borderRadius: 10,
  }),
  flightHeader: extendStyleSlot(
    overviewDefaults.flightHeader,
    () => styleText`
      padding: 16px 24px;
      ${cardCorners}
    `,
  ),
  recordLocator: extendStyleSlot(
    overviewDefaults.recordLocator,
    () => 'text-shadow: none;',
  ),
  descriptionWrapper: () => 'align-self: center;',
  // Written out in full instead of extending the default, so the typography, margin and shadow
  // setting here are all the slot has.
  descriptionSuffix: ({ theme }) => styleText`
    ${getTypographyStyle(figmaTokens.typographySysHeadlineH4, figmaTokens.colourSysTextOnDarkTitle)}
    margin-bottom: ${theme.sizes.xs};
    text-shadow: none;
  `,
  flightDates: extendStyleSlot(
    overviewDefaults.flightDates,
    ({ theme }) => styleText`
      margin-bottom: ${theme.sizes.xxxs};
      align-self: center;
      text-shadow: none;
    `,
  ),
  // The padding reads 16px above, 25px at the sides and 14px below.
  upcomingContainer: () => styleText`
    padding: 16px 25px 14px;
    background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
    ${cardCorners}
    border: ${figmaTokens.styleCompCardPrimaryDefault};
  `,
  tabHeaderContainer: () => 'margin-bottom: 16px;',
  flightDetailsRow: extendStyleSlot(overviewDefaults.flightDetailsRow, () => 'border-top-width: 0;'),
  layoverWrapper: extendStyleSlot(
    overviewDefaults.layoverWrapper,
    ({ theme }) => `min-height: ${theme.sizes.l};`,
  ),
};

/**
 * The airplane is hidden for a numberOfSegments of 1 and shown for 2 or when there is no count.
 * The typeof check matters for null, because null <= 1 is true in JavaScript and would hide it.
 * The connection dot's default receives only theme and isMoreThanOneStop, so other props reach
 * neither it nor the added text.
 */
const scheduleSubStyle: TScheduleSubStyle = {
  ...scheduleDefaults,
  // Hands the default only the theme, whatever else the caller passes.
  scheduleAirportText: ({ theme }) => scheduleDefaults.scheduleAirportText({ theme }),
  // Aligned to the start of its own column, so the text does not stretch across it.
  scheduleDateText: () => styleText`
    ${getTypographyStyle(figmaTokens.typographySysHeadlineH6, titleText)}
    align-self: flex-start;
  `,
  // Shown inline with the code it names: a box of its own would break the name from its code.
  scheduleAirportCityText: () =>
    getTypographyStyle(figmaTokens.typographySysBodyRegularS, figmaTokens.colourSysTextOnLightBody),
  scheduleTimeText: () => getTypographyStyle(figmaTokens.typographySysHeadlineH3, titleText),
  scheduleFlightDetailsLabel: extendStyleSlot(
    scheduleDefaults.scheduleFlightDetailsLabel,
    () => 'text-decoration-line: underline;',
    passAllProps,
  ),
  // A direct flight's connector shows no airplane; without a count it does.
  scheduleAirplaneIcon: extendStyleSlot(
    scheduleDefaults.scheduleAirplaneIcon,
    ({ numberOfSegments }) => styleText`
      top: -3px;
      ${typeof numberOfSegments === 'number' && numberOfSegments <= 1 && 'display: none;'}
    `,
    passAllProps,
  ),
  scheduleFlightConnector: extendStyleSlot(
    scheduleDefaults.scheduleFlightConnector,
    () => styleText`
      margin-top: -22px;
      height: 20px;
    `,
  ),
  scheduleFlightConnectorText: () => 'margin-top: -2px;',
  scheduleConnectionDot: extendStyleSlot(
    scheduleDefaults.scheduleConnectionDot,
    ({ theme }) => styleText`
      background-color: ${theme.colors.primary};
      margin-top: 0;
    `,
    ({ theme, isMoreThanOneStop }) => ({ theme, isMoreThanOneStop }),
  ),
  // The operating-airline line above the date.
  scheduleInfoWrapper: extendStyleSlot(
    scheduleDefaults.scheduleInfoWrapper,
    () => styleText`
      flex-direction: column-reverse;
      margin-bottom: 8px;
    `,
  ),
  // The block runs bottom up, so the boarding row stands over the times: its divider and the space to them
  // go below it, between the two, not at the card's top.
  scheduleBoardingRow: extendStyleSlot(
    scheduleDefaults.scheduleBoardingRow,
    ({ theme }) => styleText`
      margin-top: 0;
      margin-bottom: ${theme.sizes.xs};
      padding-bottom: ${theme.sizes.xs};
      border-top-width: 0;
      border-bottom-width: 1px;
      border-bottom-color: ${theme.colors.blueExtraLight};
    `,
    passAllProps,
  ),
};

/**
 * Gives the expanded part the same card background as the upcoming container above, so the two
 * must change together to keep matching. The duration box has a fixed width of 55px, independent
 * of the length of its text.
 */
const expandedSubStyle: TExpandedFlightDetailsSubStyle = {
  ...expandedDefaults,
  expandedDetailsWrapper: extendStyleSlot(
    expandedDefaults.expandedDetailsWrapper,
    ({ theme }) => styleText`
      background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
      padding-top: ${theme.sizes.xs};
    `,
  ),
  // Takes up the space left in its row, with the margin on the start side so that it follows the
  // layout direction.
  expandedDetailsFlightDetailsContainer: ({ theme }) => styleText`
    flex: 1;
    margin-start: ${theme.sizes.ml};
  `,
  expandedDetailsFlightDurationBox: extendStyleSlot(
    expandedDefaults.expandedDetailsFlightDurationBox,
    () => 'width: 55px;',
  ),
  // Height and width use the same theme size, which keeps the logo's box square; the end margin
  // separates it from what follows in either direction.
  expandedDetailsAirlineImage: ({ theme }) => styleText`
    height: ${theme.sizes.m};
    width: ${theme.sizes.m};
    margin-end: 4px;
    margin-top: 1px;
  `,
  expandedDetailsDashedLineColor: figmaTokens.colourSysSeparatorDashedDark,
};

// Merged in the default order of the sub-styles.
export const flightOverviewStyling = mergeSubStyles<Partial<TFlightOverviewStyling>>(
  overviewSubStyle,
  expandedSubStyle,
  scheduleSubStyle,
) as TFlightOverviewStyling;
