import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { type TRootStackParamList } from '../../core/public';
import { RetrieveBoardingPassesScreenView } from '../../core/public/screens';

/** The retrieve route: it has no parameters, and its view finds what it needs itself. */
export const RetrieveBoardingPassesScreen = (_props: NativeStackScreenProps<TRootStackParamList, 'retrieveBoardingPasses'>) => (
  <RetrieveBoardingPassesScreenView />
);
