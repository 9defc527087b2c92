export { TripTabs } from './TripTabs';
export type { TTripTab, TTripTabsProps } from './TripTabs';
