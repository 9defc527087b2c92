/*
 * Builds the My Trips style group from two halves, one for the trip list screen and one for the
 * trip details screen, and merges them into one object. Each half starts from its own core
 * defaults and then either extends a slot, keeping the default declarations, or replaces it with a
 * function of its own. On the details screen the label slots depend on each other, because the
 * wrapper stacks its children bottom-up.
 */
import {
  defaultMyTripsDetailsScreenSubStyle as detailsDefaults,
  defaultMyTripsScreenSubStyle as screenDefaults,
  extendStyleSlot,
  figmaTokens,
  mergeSubStyles,
  styleText,
  tokensHelpers,
  type TMyTripsDetailsScreenSubStyle,
  type TMyTripsScreenSubStyle,
  type TMyTripsStyling,
} from '../../core/public';

const { getTypographyStyle } = tokensHelpers;

const screenSubStyle: TMyTripsScreenSubStyle = {
  ...screenDefaults,
  // An empty style replaces the default, so this container gets no declarations from the slot.
  flightOverviewDetailsTopContainer: () => '',
  titleContainer: extendStyleSlot(screenDefaults.titleContainer, () => 'margin-bottom: 32px;'),
  myTripsInformation: extendStyleSlot(
    screenDefaults.myTripsInformation,
    ({ theme }) => `padding-bottom: ${theme.sizes.xxxs};`,
    ({ theme, withPaddingHorizontal }) => ({ theme, withPaddingHorizontal }),
  ),
  // No background colour of its own.
  container: ({ theme }) => styleText`
    padding-top: ${theme.spaces.default};
    margin-bottom: ${theme.spaces.default};
  `,
  checkinInfo: (props) => screenDefaults.checkinInfo(props),
};

const detailsSubStyle: TMyTripsDetailsScreenSubStyle = {
  ...detailsDefaults,
  // Over the header picture: the record locator above the title.
  detailsScreenLabelsWrapper: ({ theme }) => styleText`
    background-color: ${theme.colors.transparent};
    padding: ${theme.spaces.default};
    position: absolute;
    left: 0;
    bottom: 75px;
    width: 100%;
    flex-direction: column-reverse;
  `,
  // A title too long for the header at its full size takes a smaller headline and a closer record locator.
  detailsScreenTitleLabel: extendStyleSlot(
    detailsDefaults.detailsScreenTitleLabel,
    ({ compact }) => styleText`
      align-self: center;
      bottom: 0;
      ${!!compact && getTypographyStyle(figmaTokens.typographySysHeadlineH5, figmaTokens.colourSysTextOnDarkTitle)}
    `,
  ),
  // Replaces the default slot. The wrapper is column-reverse, so this label stands above the title
  // and its bottom margin is the gap between them: 8px when compact, 42px otherwise, also when the
  // flag is absent.
  detailsScreenSubtitleLabel: ({ compact }) => styleText`
    ${getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnDarkTitle)}
    margin-bottom: ${compact ? 8 : 42}px;
    align-self: center;
  `,
  detailsScreenItineraryPartCard: extendStyleSlot(
    detailsDefaults.detailsScreenItineraryPartCard,
    ({ theme }) => styleText`
      padding-bottom: ${theme.sizes.xs};
      margin-bottom: 0;
    `,
  ),
};

/**
 * Each half covers only some of the group's slots, hence the Partial type. The cast to the full
 * type holds only while the two halves together supply every slot.
 */
export const myTripsStyling = mergeSubStyles<Partial<TMyTripsStyling>>(
  screenSubStyle,
  detailsSubStyle,
) as TMyTripsStyling;
