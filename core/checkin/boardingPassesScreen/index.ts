export { BoardingPassesScreenView } from './BoardingPassesScreenView';
export type { TBoardingPassesScreenViewProps } from './BoardingPassesScreenView';
