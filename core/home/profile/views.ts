export { MyProfileScreenView } from './MyProfileScreenView';
