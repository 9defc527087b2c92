import { lazyView } from '../../ui/components/lazyView/lazyView';

// The calling-code tables are large and only this screen lists them: the browser build loads the screen on first visit.
export const MyProfileScreenView: typeof import('./MyProfileScreenView').MyProfileScreenView = lazyView(() =>
  import('./MyProfileScreenView').then((module) => module.MyProfileScreenView),
);
