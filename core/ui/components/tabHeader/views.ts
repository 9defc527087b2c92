export { TabHeader } from './TabHeader';
