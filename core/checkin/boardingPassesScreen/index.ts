export { BoardingPassesScreenView, type TBoardingPassesScreenViewProps } from './BoardingPassesScreenView';
