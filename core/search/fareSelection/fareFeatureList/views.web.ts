import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const FareFeatureList: typeof import('./views').FareFeatureList = lazyView(() => import('../../viewModules'), 'FareFeatureList');
