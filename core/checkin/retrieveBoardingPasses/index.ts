export { RetrieveBoardingPassesScreenView } from './RetrieveBoardingPassesScreenView';
export { useRetrieveBoardingPasses } from './useRetrieveBoardingPasses';
