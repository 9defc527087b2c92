import { styled } from 'styled-components/native';

import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';

const Label = styled(Text)`
  ${readSlot('flightOverview', 'expandedDetailsDescriptionLabel')}
`;

const AirlineImage = styled.Image`
  ${readSlot('flightOverview', 'expandedDetailsAirlineImage')}
`;

/** The styled parts every operating-flight line is built from, the tenant's included. */
export const SharedOperatingFlightDetailsUI = { Label, AirlineImage };
