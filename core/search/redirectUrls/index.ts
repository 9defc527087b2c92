export { redirectUrlsSelectors } from './selectors';
