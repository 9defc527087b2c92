/*
 * Draws one itinerary part as a pressable row and, below it, the detailed block with its schedule
 * and buttons. The part's segment keys go to the check-in hook, whose answer decides whether that
 * block appears. The flown state overrides it: a flown part gets its own colour and text, cannot
 * be pressed and never shows the block. Navigation is left to the parent, which passes in the
 * press handler.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

// A bound row opens its detailed block only while check-in or boarding passes are offered.
import { useCheckin } from '../../../checkin/availability';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { DateFormat } from '../../../services/utils/dates';
import { dayjs } from '../../../services/utils/dates/dayjsSetup';
import { Icon, IconNames } from '../../../ui/components/icon';
import { LineSeparator } from '../../../ui/components/separators';
import { FontSize, FontWeight, Text } from '../../../ui/components/text';
import { readSlot } from '../../../ui/styling';
import type { TItineraryPart } from '../../../bookings/types';
import { useRoute } from '../../../flights/useRoute';
import { FlightOverviewDetailsExpanded } from '../flightOverviewDetailsExpanded/FlightOverviewDetailsExpanded';
import { isBoundFlown } from '../tripCardRules';

const IconColumn = styled.View`
  ${readSlot('flightOverview', 'flightOverviewIconColumn')}
`;
const RouteColumn = styled.View`
  ${readSlot('flightOverview', 'flightOverviewRouteColumn')}
`;

export type TFlightOverviewDetailsProps = {
  itineraryPart: TItineraryPart;
  recordLocator: string;
  /**
   * Only forwarded to the detailed block as its primary buttons switch; the block itself still
   * opens when this is false.
   */
  showActionButtonsOnExpand?: boolean;
  /**
   * Zero-based place in the trip, used for the test IDs and the icon.
   */
  itineraryPartIndex: number;
  openDetailsScreen: () => void;
};

const Content = styled.View`
  ${readSlot('flightOverview', 'detailsContent')}
`;

/** One bound of a trip card: its route and date, or "Flown". */
export const FlightOverviewDetails = ({
  itineraryPart,
  recordLocator,
  showActionButtonsOnExpand = true,
  itineraryPartIndex,
  openDetailsScreen,
}: TFlightOverviewDetailsProps) => {
  const { t, translationKeys } = useTranslations();
  const styling = useTheme().customComponentsStyling?.flightOverview;
  // Memoised on the segments so the hook below gets the same array across renders while they are
  // unchanged. The empty fallback sits inside the memo for the same reason; a part without
  // segments asks with no keys.
  const keys = useMemo(() => (itineraryPart.segments ?? []).map((segment) => segment.key), [itineraryPart.segments]);
  const { checkinOrBoardingPassesAvailable } = useCheckin(recordLocator, keys);
  const { originName, destinationName } = useRoute(itineraryPart);
  // Worked out during render with no timer here, so a row on screen turns flown only at its next
  // render.
  const flown = isBoundFlown(itineraryPart);
  const colour = flown ? styling?.detailsContentFlownTextColor : styling?.detailsContentNotFlownTextColor;
  // Index 0 gets the outbound icon and later parts the inbound one, so in a three-part trip the
  // second and third look alike.
  return (
    <View testID={`FlightOverviewDetails-${itineraryPartIndex}`}>
      <TouchableOpacity testID={`FlightOverviewDetailsRow-${itineraryPartIndex}`} disabled={flown} onPress={openDetailsScreen}>
        <Content>
          <IconColumn>
            <Icon
              icon={itineraryPartIndex === 0 ? IconNames.AirplanemodeOutbound : IconNames.AirplanemodeInbound}
              color={colour}
            />
          </IconColumn>
          <RouteColumn>
            <Text size={FontSize.M} weight={FontWeight.Bold} color={colour}>{`${originName} - ${destinationName}`}</Text>
            <Text color={colour}>
              {flown
                ? t(translationKeys.myTrips.flown)
                : dayjs(itineraryPart.date).format(DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT)}
            </Text>
          </RouteColumn>
        </Content>
      </TouchableOpacity>
      {!flown && checkinOrBoardingPassesAvailable ? (
        <>
          <LineSeparator />
          <FlightOverviewDetailsExpanded
            itineraryPart={itineraryPart}
            recordLocator={recordLocator}
            showPrimaryActionButtons={showActionButtonsOnExpand}
          />
        </>
      ) : null}
    </View>
  );
};
