import { PlaceholderScreen } from './PlaceholderScreen';

export const MyProfileScreen = () => <PlaceholderScreen title="My profile" testID="placeholder-myProfile" />;
