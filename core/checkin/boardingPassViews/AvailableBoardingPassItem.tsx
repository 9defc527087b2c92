/*
 * Draws one itinerary part as a tappable card with its flights, route, times and date, and opens
 * the passes modal from it. The texts are derived from the part's segments: the first gives the
 * departure, the last the arrival, and those after the first give the connection airports. The
 * same segments supply the keys that are matched against the booking's passes to decide whether a
 * tap does anything, and those keys are then handed to the modal. The only state held here is
 * whether the modal is open.
 */
import { useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { Separators } from '../../services/utils/texts/separators';
import { isolated } from '../../services/utils/texts/bidi';
import { swapTextsInRtlMode } from '../../services/utils/texts/texts';
import { figmaTokens } from '../../tokens';
import type { TItineraryPart } from '../../bookings/types';
import { Card } from '../../ui/components/card';
import { Icon, IconNames } from '../../ui/components/icon';
import { Shadow } from '../../ui/components/shadow';
import { TextDirectionContext } from '../../ui/components/text';
import type { TBoardingPass } from '../boardingPasses/types';
import { BoardingPassesModal } from './BoardingPassesModal';
import {
  AirlineImage,
  AirlinesWrapper,
  BodyMBoldText,
  BodySText,
  DesignatorText,
  FromToText,
  ItemContent,
  ViewPassIconWrapper,
  ViewPassLabel,
  PassItem,
  PassItemAirlines,
  PassItemRoute,
  PassItemSummary,
  PassItemSummaryRow,
  PassItemViewPass,
} from './styled';
import { useIsRtl } from './useIsRtl';

export type TAvailableBoardingPassItemProps = {
  /**
   * Passes of the whole booking, not just of this part; they are matched by segment key below, and
   * leaving them out counts as having none.
   */
  bookingBoardingPasses?: readonly TBoardingPass[];
  itineraryPart: TItineraryPart;
  recordLocator: string;
};

/**
 * A missing or unparsable time becomes an empty text; without the validity test the date library
 * would print its own invalid-date wording on the card.
 */
const formatted = (dateTime: string | undefined, pattern: string) => {
  const parsed = dateTime ? dayjs(dateTime) : undefined;
  return parsed?.isValid() ? parsed.format(pattern) : '';
};

/** One itinerary part with stored passes; a tap opens its passes when its own booking holds one. */
export const AvailableBoardingPassItem = ({ bookingBoardingPasses, itineraryPart, recordLocator }: TAvailableBoardingPassItemProps) => {
  const { t, translationKeys } = useTranslations();
  const isRtl = useIsRtl();
  // The theme's styling is optional at each step, so a theme without it leaves the inset undefined
  // and the card without this override.
  const cardInset = useTheme().customComponentsStyling?.boardingPasses?.boardingPassCardWrapper;
  const [isOpen, setIsOpen] = useState(false);
  // When a part has no segments, the fallback array would be new on each render and defeat the
  // memo below; this one keeps its reference steady.
  const segments = useMemo(() => itineraryPart.segments ?? [], [itineraryPart.segments]);
  // Airline and flight number fall back separately, so a segment with an operating airline but no
  // operating number shows that airline with the marketing number. The first segment is skipped
  // for connections because its origin is already in the route: for A to B and B to C only B is
  // listed as a stop. With a single segment the connections text is empty.
  const { flights, connections, segmentKeys } = useMemo(
    () => ({
      flights: segments.map((segment) => ({
        key: segment.key,
        designator: `${segment.operatingAirline ?? segment.airline ?? ''} ${segment.operatingFlightNumber ?? segment.flightNumber ?? ''}`.trim(),
        icon: segment.operatingAirlineIcon,
      })),
      connections: segments
        .slice(1)
        .map((segment) => ` ${t(translationKeys.myTrips.via)} ${segment.origin ?? ''}`)
        .join(''),
      segmentKeys: segments.map((segment) => segment.key),
    }),
    [segments, t, translationKeys],
  );
  // One pass for one of the part's segments is enough, so a two-flight part with a pass for only
  // the second flight still opens.
  const hasPasses = useMemo(
    () => (bookingBoardingPasses ?? []).some((pass) => segmentKeys.includes(pass?.key)),
    [bookingBoardingPasses, segmentKeys],
  );

  const origin = t(translationKeys.city(itineraryPart.originCity ?? ''));
  const destination = t(translationKeys.city(itineraryPart.destinationCity ?? ''));
  // The surrounding spaces belong to the separator, as the swap below receives only the two names
  // and this text.
  const to = ` ${t(translationKeys.myTrips.to)} `;
  // Composed for the mirrored layout, the swapped texts read right only when their parts stand left to right
  // in the order given: each city is kept whole, so two Arabic names do not run together into one.
  const city = (name: string) => (isRtl ? isolated(name) : name);
  const route = swapTextsInRtlMode(isRtl, city(origin), city(destination), to);
  // These are the same segment on a direct flight, and both undefined when the part has none,
  // hence the optional reads below.
  const first = segments[0];
  const last = segments[segments.length - 1];
  // Passed through the same swap as the cities, so the departure time stays on the side of the
  // origin in either layout. The span runs from the first departure to the last arrival, stopovers
  // included.
  const times = swapTextsInRtlMode(
    isRtl,
    formatted(first?.departureTime, DateFormat.ISO_TIME_FORMAT),
    formatted(last?.arrivalTime, DateFormat.ISO_TIME_FORMAT),
    Separators.DASH_WITH_SPACES,
  );
  // The date library's Latin day and month names read left to right in either layout: the reversed pattern would
  // put the year first and the day's name last.
  const date = formatted(first?.departureTime, DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT);

  // The modal is mounted only while open, so a long list does not carry a hidden modal per card,
  // and each opening starts with fresh modal state. It receives the keys of all the part's
  // segments, including those without a pass.
  return (
    <PassItem>
      <Shadow>
        <Card
          testID={`AvailableBoardingPassItem-${recordLocator}_${itineraryPart.key}`}
          withShadow={false}
          withBorder
          backgroundColor={figmaTokens.colourCompCardPrimaryDefaultBackground}
          innerContainerStyle={cardInset}
          onPress={() => {
            if (hasPasses) setIsOpen(true);
          }}
        >
          <ItemContent>
            <PassItemAirlines>
              {flights.map((flight) => (
                <AirlinesWrapper key={flight.key}>
                  {flight.icon ? <AirlineImage source={{ uri: flight.icon }} /> : null}
                  <DesignatorText> {flight.designator}</DesignatorText>
                </AirlinesWrapper>
              ))}
            </PassItemAirlines>
            <PassItemSummaryRow>
              <PassItemSummary>
                {/* The route, times and date stand in the order they were composed in, left to right, in either layout. */}
                <TextDirectionContext.Provider value="ltr">
                  <PassItemRoute>
                    <FromToText testID="BoardingPassItemRoute">
                      {route}
                      {connections}
                    </FromToText>
                  </PassItemRoute>
                  <BodyMBoldText testID="BoardingPassItemTimes">{times}</BodyMBoldText>
                  <BodySText testID="BoardingPassItemDate">{date}</BodySText>
                </TextDirectionContext.Provider>
                <PassItemViewPass>
                  <ViewPassLabel>{t(translationKeys.myTrips.viewBoardingPass)}</ViewPassLabel>
                  <ViewPassIconWrapper>
                    <Icon icon={IconNames.ChevronRight} color={figmaTokens.colourSysBrandAccent} />
                  </ViewPassIconWrapper>
                </PassItemViewPass>
              </PassItemSummary>
            </PassItemSummaryRow>
          </ItemContent>
        </Card>
      </Shadow>
      {isOpen ? (
        <BoardingPassesModal visible recordLocator={recordLocator} segmentKeys={segmentKeys} onClose={() => setIsOpen(false)} />
      ) : null}
    </PassItem>
  );
};
