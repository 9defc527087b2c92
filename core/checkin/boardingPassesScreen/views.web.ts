import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const BoardingPassesScreenView: typeof import('./views').BoardingPassesScreenView = lazyView(() => import('./BoardingPassesScreenView'), 'BoardingPassesScreenView');
