import { FlatList, I18nManager } from 'react-native';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { Separators, swapTextsInRtlMode } from '../../services/utils/texts';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text } from '../../ui/components/text';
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

const Dot = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  margin: 0 16px;
  background-color: ${figmaTokens.colourSysTextOnLightBody};
`;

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
  const isRtlEnabled = I18nManager.isRTL;
  const { flightOverview } = useTenantCustomBehaviour();
  const { departureFormattedDate, durationAsFormattedText, flights, getFlightTypeText, daysDuration, daysDurationText } =
    useFlightDetails(flightOption);
  return (
    <Sheet testID="ExpandedFlightDetails">
      <HeaderRow>
        <HeaderText>{departureFormattedDate}</HeaderText>
        <Dot />
        <HeaderText testID="ExpandedFlightDetailsSummary">
          {swapTextsInRtlMode(
            isRtlEnabled,
            durationAsFormattedText,
            getFlightTypeText(),
            isRtlEnabled ? Separators.COMMA_RTL : Separators.COMMA,
          )}
        </HeaderText>
      </HeaderRow>
      <FlightsList
        data={flights}
        keyExtractor={rowKey}
        initialNumToRender={3}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ExpandedFlightDetailsItem
            {...item}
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
