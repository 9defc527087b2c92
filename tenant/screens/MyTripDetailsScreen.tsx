import { useRoute, type RouteProp } from '@react-navigation/native';

import { type TRootStackParamList } from '../../core/public';
import { MyTripDetailsScreenView } from '../../core/public/screens';

/** The trip details of this build: the destination title with the booking reference, the bounds on a card. */
export const MyTripDetailsScreen = () => {
  const route = useRoute<RouteProp<TRootStackParamList, 'myTripDetails'>>();
  return <MyTripDetailsScreenView route={route} showDestinationTitle displayTripDetailsAsCard />;
};
