export { BoardingPassesScreenView } from './BoardingPassesScreenView';
