import { useRoute, type RouteProp } from '@react-navigation/native';

import { BoardingPassesScreenView, type TRootStackParamList } from '../../core/public';
import { HEADER_GRADIENT } from './headerGradient';

export const BoardingPassesScreen = () => {
  const route = useRoute<RouteProp<TRootStackParamList, 'boardingPasses'>>();
  return <BoardingPassesScreenView params={route.params} headerGradientColors={HEADER_GRADIENT} />;
};
