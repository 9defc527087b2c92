import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows it: the browser build loads it on first visit.
export const MyTripsScreenView: typeof import('./MyTripsScreenView').MyTripsScreenView = lazyView(() =>
  import('./MyTripsScreenView').then((module) => module.MyTripsScreenView),
);
