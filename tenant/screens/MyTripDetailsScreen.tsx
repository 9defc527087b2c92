import { useRoute, type RouteProp } from '@react-navigation/native';

import { MyTripDetailsScreenView, type TRootStackParamList } from '../../core/public';

/** The trip details of this build: the destination title with the booking reference, the bounds on a card. */
export const MyTripDetailsScreen = () => {
  const route = useRoute<RouteProp<TRootStackParamList, 'myTripDetails'>>();
  return <MyTripDetailsScreenView route={route} showDestinationTitle displayTripDetailsAsCard />;
};
