export { lazyView, preloadLazyViews } from './lazyView';
