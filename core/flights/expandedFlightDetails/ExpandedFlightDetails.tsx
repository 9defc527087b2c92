import { useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { leftToRight, Separators, swapTextsInRtlMode } from '../../services/utils/texts';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text, useIsRtlLayout } from '../../ui/components/text';
import { getRowDurationInMinutes, type TRenderableFlightPart } from '../flightParts';
import { NextDayArrivalInfo } from '../notices/NextDayArrivalInfo';
import { useFlightDetails, type TFlightOptionRecord } from '../useFlightDetails';
import { ExpandedFlightDetailsItem } from './ExpandedFlightDetailsItem';
import { readSlot } from '../../ui/styling';

const HeaderRow = styled.View`
  ${readSlot('flightOverview', 'expandedFlightDetailsHeader')}
`;
const FlightsList = styled(FlatList<TRenderableFlightPart>)`
  ${readSlot('flightOverview', 'expandedFlightDetailsList')}
`;

// Yields to a shorter container, so the list scrolls inside it rather than running past its end.
const Sheet = styled.View`
  padding: 24px;
  background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
  max-height: 100%;
  flex-shrink: 1;
`;

const HeaderText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyBoldS, figmaTokens.colourSysTextOnLightTitle)}
`;

const DOT_SIZE = 4;
const DOT_MARGIN = 16;

const Dot = styled.View<{ faded: boolean }>`
  opacity: ${({ faded }) => (faded ? 0 : 1)};
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  margin: 0 ${DOT_MARGIN}px;
  background-color: ${figmaTokens.colourSysTextOnLightBody};
`;

/**
 * Whether the header's summary wrapped below the date: the dot would then stand alone at the first line's end, so
 * it is not shown. It keeps its place, so hiding it cannot bring the summary back up. Read from the widths, which
 * every layout event reports afresh: the summary stays beside the date only while both and the dot fit the row.
 */
const useSummaryWrapped = () => {
  const [wrapped, setWrapped] = useState(false);
  const handlers = useMemo(() => {
    const widths: { row?: number; date?: number; summary?: number } = {};
    const measured = (part: keyof typeof widths) => (event: LayoutChangeEvent) => {
      widths[part] = event.nativeEvent.layout.width;
      const { row, date, summary } = widths;
      if (row !== undefined && date !== undefined && summary !== undefined) {
        setWrapped(date + DOT_SIZE + 2 * DOT_MARGIN + summary > row + 1);
      }
    };
    return { onRowLayout: measured('row'), onDateLayout: measured('date'), onSummaryLayout: measured('summary') };
  }, []);
  return { wrapped, ...handlers };
};

const rowKey = (part: TRenderableFlightPart) =>
  part.isTechnicalStopoverSegment ? `${part.key}_${part.destination}` : part.key;

/** The detailed view of one bound: the date, travel time and flight type, then one row per leg. */
export const ExpandedFlightDetails = ({
  flightOption,
  cabinClass,
}: {
  flightOption: TFlightOptionRecord;
  cabinClass?: string;
}) => {
  const isRtlEnabled = useIsRtlLayout();
  const { wrapped, onRowLayout, onDateLayout, onSummaryLayout } = useSummaryWrapped();
  const { flightOverview } = useTenantCustomBehaviour();
  const { departureFormattedDate, durationAsFormattedText, flights, getFlightTypeText, daysDuration, daysDurationText } =
    useFlightDetails(flightOption);
  return (
    <Sheet testID="ExpandedFlightDetails">
      <HeaderRow testID="ExpandedFlightDetailsHeader" onLayout={onRowLayout}>
        <HeaderText testID="ExpandedFlightDetailsDate" onLayout={onDateLayout}>
          {departureFormattedDate}
        </HeaderText>
        <Dot testID="ExpandedFlightDetailsDot" faded={wrapped} />
        <HeaderText testID="ExpandedFlightDetailsSummary" onLayout={onSummaryLayout}>
          {swapTextsInRtlMode(
            isRtlEnabled,
            // Among right-to-left words the duration's Latin units and numbers would be torn apart: kept whole.
            isRtlEnabled ? leftToRight(durationAsFormattedText) : durationAsFormattedText,
            getFlightTypeText(),
            // Arabic writes the comma right after the word before it, then the blank.
            isRtlEnabled ? Separators.COMMA_RTL_2 : Separators.COMMA,
          )}
        </HeaderText>
      </HeaderRow>
      <FlightsList
        data={flights}
        keyExtractor={rowKey}
        initialNumToRender={3}
        showsVerticalScrollIndicator={false}
        renderItem={({ item: { key, ...flight }, index }) => (
          // A part's key keys its row: React takes it apart from the props, never inside a spread.
          <ExpandedFlightDetailsItem
            key={key}
            {...flight}
            flights={flights}
            flightIndex={index}
            durationInMinutes={getRowDurationInMinutes(flights, index)}
            showTerminalForExpandedDetails={flightOverview.showTerminalForExpandedDetails}
            displayDurationText
            daysDurationText={daysDurationText}
            cabinClass={cabinClass}
            isRtlEnabled={isRtlEnabled}
          />
        )}
        ListFooterComponent={<NextDayArrivalInfo isVisible={daysDuration === 1} />}
      />
    </Sheet>
  );
};
