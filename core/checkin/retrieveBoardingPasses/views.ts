export { RetrieveBoardingPassesScreenView } from './RetrieveBoardingPassesScreenView';
