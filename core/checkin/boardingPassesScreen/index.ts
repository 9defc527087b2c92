export { BoardingPassesScreenView } from './views';
export type { TBoardingPassesScreenViewProps } from './BoardingPassesScreenView';
