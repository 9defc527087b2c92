export { RetrieveBoardingPassesScreenView } from './views';
export { useRetrieveBoardingPasses } from './useRetrieveBoardingPasses';
