export { SafeAreaTopView } from './SafeAreaTopView';
export type { TSafeAreaTopViewProps } from './SafeAreaTopView';
