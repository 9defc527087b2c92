import { PlaceholderScreen } from './PlaceholderScreen';

export const CheckInScreen = () => <PlaceholderScreen title="Check-in" testID="placeholder-checkIn" />;
