export { Toggle } from './Toggle';
export type { TToggleProps } from './Toggle';
