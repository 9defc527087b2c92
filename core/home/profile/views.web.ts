import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// The calling-code tables are large and only this screen lists them: the browser build loads it on first use.
export const MyProfileScreenView: typeof import('./views').MyProfileScreenView = lazyView(viewsModule<typeof import('../viewModules')>, 'MyProfileScreenView');
