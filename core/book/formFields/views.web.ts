import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const AirportSelectionWrapper: typeof import('./views').AirportSelectionWrapper = lazyView(() => import('../viewModules'), 'AirportSelectionWrapper');
export const AirportSelectionInput: typeof import('./views').AirportSelectionInput = lazyView(() => import('../viewModules'), 'AirportSelectionInput');
export const SwitchAirportsButton: typeof import('./views').SwitchAirportsButton = lazyView(() => import('../viewModules'), 'SwitchAirportsButton');
export const DateInputWrapper: typeof import('./views').DateInputWrapper = lazyView(() => import('../viewModules'), 'DateInputWrapper');
export const DateInputSplitWrapper: typeof import('./views').DateInputSplitWrapper = lazyView(() => import('../viewModules'), 'DateInputSplitWrapper');
export const HorizontalLineSeparator: typeof import('./views').HorizontalLineSeparator = lazyView(() => import('../viewModules'), 'HorizontalLineSeparator');
export const BookScreenDateInput: typeof import('./views').BookScreenDateInput = lazyView(() => import('../viewModules'), 'BookScreenDateInput');
export const FlightLabel: typeof import('./views').FlightLabel = lazyView(() => import('../viewModules'), 'FlightLabel');
export const BookDateInput: typeof import('./views').BookDateInput = lazyView(() => import('../viewModules'), 'BookDateInput');
export const PassengerSelectionInput: typeof import('./views').PassengerSelectionInput = lazyView(() => import('../viewModules'), 'PassengerSelectionInput');
