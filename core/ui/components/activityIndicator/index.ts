export { ActivityIndicator } from './ActivityIndicator';
export { TNativeIndicatorSize, type TActivityIndicatorProps } from './types';
export {
  ActivityIndicatorContainer,
  FullScreenActivityIndicator,
  type TActivityIndicatorContainerProps,
  type TFullScreenActivityIndicatorProps,
} from './FullScreenActivityIndicator';
export { animation } from './animation';
export { Lottie, type TLottieProps } from './Lottie';
export { LottieIndicator, type TLottieIndicatorProps } from './LottieIndicator';
export {
  LoadersContext,
  defaultLoadersContext,
  useLoaders,
  type TLoadersContext,
  type TLoaderIndicatorProps,
} from './LoadersContext';
