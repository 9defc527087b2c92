import { PlaceholderScreen } from './PlaceholderScreen';

export const RetrieveBoardingPassesScreen = () => <PlaceholderScreen title="Retrieve boarding passes" testID="placeholder-retrieveBoardingPasses" />;
