import { MyProfileScreenView } from '../../core/public/screens';

/** The profile route: this build has no member profile to hand it, so the screen shows its empty cards. */
export const MyProfileScreen = () => <MyProfileScreenView />;
