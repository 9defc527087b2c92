import { lazyView } from '../lazyView/lazyView';
import { viewsModule } from '../lazyView/viewsModule';

// No first screen draws this: the browser build loads it on first use.
export const AirportImage: typeof import('./views').AirportImage = lazyView(viewsModule<typeof import('../../viewModules')>, 'AirportImage');
