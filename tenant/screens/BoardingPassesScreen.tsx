import { PlaceholderScreen } from './PlaceholderScreen';

export const BoardingPassesScreen = () => <PlaceholderScreen title="Boarding passes" testID="placeholder-boardingPasses" />;
