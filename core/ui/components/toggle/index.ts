export { Toggle } from './views';
export type { TToggleProps } from './Toggle';
