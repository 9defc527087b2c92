import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { type TOperatingFlightDetailsProps } from '../../../core/public';
import { SharedOperatingFlightDetailsUI } from '../../../core/public/screens';

const { Label, AirlineImage } = SharedOperatingFlightDetailsUI;

const FlightLine = styled.View<{ isRtlEnabled: boolean }>`
  flex-direction: ${({ isRtlEnabled }) => (isRtlEnabled ? 'row-reverse' : 'row')};
  align-items: center;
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
