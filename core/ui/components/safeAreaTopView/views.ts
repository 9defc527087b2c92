export { SafeAreaTopView } from './SafeAreaTopView';
