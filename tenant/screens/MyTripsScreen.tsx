import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { type TabParamList } from '../../core/public';
import { MyTripsScreenView } from '../../core/public/screens';

/** The My Trips tab: this build gives the screen no share action. */
export const MyTripsScreen = ({ route }: BottomTabScreenProps<TabParamList, 'myTrips'>) => <MyTripsScreenView params={route.params} />;
