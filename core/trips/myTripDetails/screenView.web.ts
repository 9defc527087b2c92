import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows it: the browser build loads it on first visit.
export const MyTripDetailsScreenView: typeof import('./MyTripDetailsScreenView').MyTripDetailsScreenView = lazyView(() =>
  import('./MyTripDetailsScreenView').then((module) => module.MyTripDetailsScreenView),
);
