import { lazyView } from '../../ui/components/lazyView/lazyView';

// The calling-code tables are large and only this screen lists them: the browser build loads it on first use.
export const MyProfileScreenView: typeof import('./views').MyProfileScreenView = lazyView(() => import('./MyProfileScreenView'), 'MyProfileScreenView');
