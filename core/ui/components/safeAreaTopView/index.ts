export { SafeAreaTopView, type TSafeAreaTopViewProps } from './SafeAreaTopView';
