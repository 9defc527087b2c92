export { RetrieveBoardingPassesScreenView } from './RetrieveBoardingPassesScreenView';
export { useRetrieveBoardingPassesScreen } from './useRetrieveBoardingPassesScreen';
