export { PassiveIcon } from './PassiveIcon';
