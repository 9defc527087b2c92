import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { type TRootStackParamList } from '../../core/public';
import { CheckInScreenView } from '../../core/public/screens';
import { HEADER_GRADIENT } from './headerGradient';

/** The check-in entry as a whole screen; its route has no parameters. */
export const CheckInScreen = (_props: NativeStackScreenProps<TRootStackParamList, 'checkIn'>) => (
  <CheckInScreenView headerGradientColors={HEADER_GRADIENT} />
);
