import { styled } from 'styled-components/native';

import { Separators, swapTextsInRtlMode } from '../../services/utils/texts';
import { SharedOperatingFlightDetailsUI } from './SharedOperatingFlightDetailsUI';
import { readSlot } from '../../ui/styling';

const Row = styled.View<{ isRtlEnabled: boolean }>`
  ${readSlot('flightOverview', 'operatingFlightDetails')}
`;

export type TOperatingFlightDetailsProps = {
  airlineAndFlightNumberText: string;
  operatedByAirlineText: string;
  operatingArlineIconUri?: string;
  isRtlEnabled: boolean;
};

const { Label, AirlineImage } = SharedOperatingFlightDetailsUI;

/** One line: the carrier's picture, the flight and who operates it. */
export const OperatingFlightDetails = ({
  airlineAndFlightNumberText,
  operatedByAirlineText,
  operatingArlineIconUri,
  isRtlEnabled,
}: TOperatingFlightDetailsProps) => {
  const text = operatedByAirlineText
    ? swapTextsInRtlMode(
        isRtlEnabled,
        airlineAndFlightNumberText,
        operatedByAirlineText,
        isRtlEnabled ? Separators.COMMA_RTL : Separators.COMMA,
      )
    : airlineAndFlightNumberText;
  return (
    <Row testID="OperatingFlightDetails" isRtlEnabled={isRtlEnabled}>
      {operatingArlineIconUri ? <AirlineImage testID="OperatingAirlineImage" source={{ uri: operatingArlineIconUri }} /> : null}
      <Label>{text}</Label>
    </Row>
  );
};
