import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { type TRootStackParamList } from '../../core/public';
import { BoardingPassesScreenView } from '../../core/public/screens';
import { HEADER_GRADIENT } from './headerGradient';

export const BoardingPassesScreen = ({ route }: NativeStackScreenProps<TRootStackParamList, 'boardingPasses'>) => (
  <BoardingPassesScreenView params={route.params} headerGradientColors={HEADER_GRADIENT} />
);
