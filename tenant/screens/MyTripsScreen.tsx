import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { type TabParamList } from '../../core/public';
import { MyTripsScreenView } from '../../core/public/screens';

/** The My Trips tab: this build gives the screen no share action; the view reads the tab's route parameters itself. */
export const MyTripsScreen = (_props: BottomTabScreenProps<TabParamList, 'myTrips'>) => <MyTripsScreenView />;
