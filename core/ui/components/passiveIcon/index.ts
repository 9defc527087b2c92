export { PassiveIcon } from './views';
