import { styled } from 'styled-components/native';

import { SharedOperatingFlightDetailsUI } from '../../../core/public';

const { Label, AirlineImage } = SharedOperatingFlightDetailsUI;

const Column = styled.View``;

const FlightRow = styled.View<{ isRtlEnabled: boolean }>`
  flex-direction: ${({ isRtlEnabled }) => (isRtlEnabled ? 'row-reverse' : 'row')};
  align-items: center;
  align-self: flex-start;
`;

type TProps = {
  airlineAndFlightNumberText: string;
  operatedByAirlineText: string;
  operatingArlineIconUri?: string;
  isRtlEnabled: boolean;
};

/** The airline's row: the flight on one line with the carrier's picture, who operates it on the next. */
export const OperatingFlightDetails = ({ airlineAndFlightNumberText, operatedByAirlineText, operatingArlineIconUri, isRtlEnabled }: TProps) => (
  <Column testID="OperatingFlightDetails">
    <FlightRow isRtlEnabled={isRtlEnabled}>
      {operatingArlineIconUri ? <AirlineImage testID="OperatingAirlineImage" source={{ uri: operatingArlineIconUri }} /> : null}
      <Label>{airlineAndFlightNumberText}</Label>
    </FlightRow>
    <Label>{operatedByAirlineText}</Label>
  </Column>
);
