import { PlaceholderScreen } from './PlaceholderScreen';

export const MyTripDetailsScreen = () => <PlaceholderScreen title="Trip details" testID="placeholder-myTripDetails" />;
