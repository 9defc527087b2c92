export { lazyRecord, lazyView, preloadLazyViews } from './lazyView';
