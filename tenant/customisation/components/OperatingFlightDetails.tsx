import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { type TOperatingFlightDetailsProps } from '../../../core/public';
import { SharedOperatingFlightDetailsUI } from '../../../core/public/screens';

const { Label, AirlineImage } = SharedOperatingFlightDetailsUI;

// Only as wide as the picture and the flight: it stands at the start edge with the lines around it, rather than
// stretched across the column, where the reversed row would carry the flight to the far edge.
const FlightLine = styled.View<{ isRtlEnabled: boolean }>`
  flex-direction: ${({ isRtlEnabled }) => (isRtlEnabled ? 'row-reverse' : 'row')};
  align-items: center;
  align-self: flex-start;
`;

/** This airline's operating-flight line: the flight with its carrier picture, then who operates it below. */
export const OperatingFlightDetails = ({
  airlineAndFlightNumberText,
  operatedByAirlineText,
  operatingArlineIconUri,
  isRtlEnabled,
}: TOperatingFlightDetailsProps) => (
  <View testID="OperatingFlightDetails">
    <FlightLine isRtlEnabled={isRtlEnabled}>
      {operatingArlineIconUri ? <AirlineImage testID="OperatingAirlineImage" source={{ uri: operatingArlineIconUri }} /> : null}
      <Label>{airlineAndFlightNumberText}</Label>
    </FlightLine>
    <Label testID="OperatedByText">{operatedByAirlineText}</Label>
  </View>
);
