import { PlaceholderScreen } from './PlaceholderScreen';

export const PrivacyPolicyScreen = () => <PlaceholderScreen title="Privacy" testID="placeholder-privacyPolicy" />;
