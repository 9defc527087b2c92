import { View } from 'react-native';

import { type TOperatingFlightDetailsProps } from '../../../core/public';
import { SharedOperatingFlightDetailsUI } from '../../../core/public/screens';

const { Label, AirlineImage } = SharedOperatingFlightDetailsUI;

/** This airline's operating-flight line: the flight with its carrier picture, then who operates it below. */
export const OperatingFlightDetails = ({
  airlineAndFlightNumberText,
  operatedByAirlineText,
  operatingArlineIconUri,
  isRtlEnabled,
}: TOperatingFlightDetailsProps) => (
  <View testID="OperatingFlightDetails">
    <View style={{ flexDirection: isRtlEnabled ? 'row-reverse' : 'row', alignItems: 'center' }}>
      {operatingArlineIconUri ? <AirlineImage testID="OperatingAirlineImage" source={{ uri: operatingArlineIconUri }} /> : null}
      <Label>{airlineAndFlightNumberText}</Label>
    </View>
    <Label testID="OperatedByText">{operatedByAirlineText}</Label>
  </View>
);
