import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { type TRootStackParamList } from '../../core/public';
import { MyProfileScreenView } from '../../core/public/screens';

/** The profile route: this build has no member profile to hand it, so the screen shows its empty cards. */
export const MyProfileScreen = (_props: NativeStackScreenProps<TRootStackParamList, 'myProfile'>) => <MyProfileScreenView />;
