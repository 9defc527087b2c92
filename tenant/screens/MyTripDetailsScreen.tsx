import { useRoute } from '@react-navigation/native';

import { MyTripDetailsScreenView, type MyTripDetailsRouteParams } from '../../core/public';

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
