import { useRoute, type RouteProp } from '@react-navigation/native';

import { type TRootStackParamList } from '../../core/public';
import { BoardingPassesScreenView } from '../../core/public/screens';
import { HEADER_GRADIENT } from './headerGradient';

export const BoardingPassesScreen = () => {
  const route = useRoute<RouteProp<TRootStackParamList, 'boardingPasses'>>();
  return <BoardingPassesScreenView params={route.params} headerGradientColors={HEADER_GRADIENT} />;
};
