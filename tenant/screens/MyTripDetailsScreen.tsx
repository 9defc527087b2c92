import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { type TRootStackParamList } from '../../core/public';
import { MyTripDetailsScreenView } from '../../core/public/screens';

/**
 * The trip details of this build: the destination title with the booking reference, the bounds on a card. The
 * view reads the trip its route names itself.
 */
export const MyTripDetailsScreen = (_props: NativeStackScreenProps<TRootStackParamList, 'myTripDetails'>) => (
  <MyTripDetailsScreenView showDestinationTitle displayTripDetailsAsCard />
);
