import { useRoute } from '@react-navigation/native';

import { type MyTripDetailsRouteParams } from '../../core/public';
import { MyTripDetailsScreenView } from '../../core/public/screens';

/** The trip details of this build: the destination title with the booking reference, the bounds on a card. */
export const MyTripDetailsScreen = () => {
  const route = useRoute();
  return (
    <MyTripDetailsScreenView
      route={{ params: route.params as MyTripDetailsRouteParams }}
      showDestinationTitle
      displayTripDetailsAsCard
    />
  );
};
