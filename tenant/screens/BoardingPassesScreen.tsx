import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { type TRootStackParamList } from '../../core/public';
import { BoardingPassesScreenView } from '../../core/public/screens';
import { HEADER_GRADIENT } from './headerGradient';

/** The boarding passes route: the view reads the route's booking and way back itself. */
export const BoardingPassesScreen = (_props: NativeStackScreenProps<TRootStackParamList, 'boardingPasses'>) => (
  <BoardingPassesScreenView headerGradientColors={HEADER_GRADIENT} />
);
