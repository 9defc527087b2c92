import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const AirportSelectionWrapper: typeof import('./views').AirportSelectionWrapper = lazyView(viewsModule<typeof import('../viewModules')>, 'AirportSelectionWrapper');
export const AirportSelectionInput: typeof import('./views').AirportSelectionInput = lazyView(viewsModule<typeof import('../viewModules')>, 'AirportSelectionInput');
export const SwitchAirportsButton: typeof import('./views').SwitchAirportsButton = lazyView(viewsModule<typeof import('../viewModules')>, 'SwitchAirportsButton');
export const DateInputWrapper: typeof import('./views').DateInputWrapper = lazyView(viewsModule<typeof import('../viewModules')>, 'DateInputWrapper');
export const DateInputSplitWrapper: typeof import('./views').DateInputSplitWrapper = lazyView(viewsModule<typeof import('../viewModules')>, 'DateInputSplitWrapper');
export const HorizontalLineSeparator: typeof import('./views').HorizontalLineSeparator = lazyView(viewsModule<typeof import('../viewModules')>, 'HorizontalLineSeparator');
export const BookScreenDateInput: typeof import('./views').BookScreenDateInput = lazyView(viewsModule<typeof import('../viewModules')>, 'BookScreenDateInput');
export const FlightLabel: typeof import('./views').FlightLabel = lazyView(viewsModule<typeof import('../viewModules')>, 'FlightLabel');
export const BookDateInput: typeof import('./views').BookDateInput = lazyView(viewsModule<typeof import('../viewModules')>, 'BookDateInput');
export const PassengerSelectionInput: typeof import('./views').PassengerSelectionInput = lazyView(viewsModule<typeof import('../viewModules')>, 'PassengerSelectionInput');
