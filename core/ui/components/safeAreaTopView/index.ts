export { SafeAreaTopView } from './views';
export type { TSafeAreaTopViewProps } from './SafeAreaTopView';
