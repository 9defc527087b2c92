import { RetrieveBoardingPassesScreenView } from '../../core/public/screens';

/** The retrieve route: its view finds what it needs itself, so the route's inputs are not used. */
export const RetrieveBoardingPassesScreen = () => <RetrieveBoardingPassesScreenView />;
