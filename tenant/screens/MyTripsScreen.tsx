import { MyTripsScreenView } from '../../core/public/screens';

/** The My Trips tab: this build gives the screen no share action. */
export const MyTripsScreen = () => <MyTripsScreenView />;
