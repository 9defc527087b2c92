import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const AirportSelectionWrapper: typeof import('./views').AirportSelectionWrapper = lazyView(() => import('./styled'), 'AirportSelectionWrapper');
export const AirportSelectionInput: typeof import('./views').AirportSelectionInput = lazyView(() => import('./styled'), 'AirportSelectionInput');
export const SwitchAirportsButton: typeof import('./views').SwitchAirportsButton = lazyView(() => import('./styled'), 'SwitchAirportsButton');
export const DateInputWrapper: typeof import('./views').DateInputWrapper = lazyView(() => import('./styled'), 'DateInputWrapper');
export const DateInputSplitWrapper: typeof import('./views').DateInputSplitWrapper = lazyView(() => import('./styled'), 'DateInputSplitWrapper');
export const HorizontalLineSeparator: typeof import('./views').HorizontalLineSeparator = lazyView(() => import('./styled'), 'HorizontalLineSeparator');
export const BookScreenDateInput: typeof import('./views').BookScreenDateInput = lazyView(() => import('./styled'), 'BookScreenDateInput');
export const FlightLabel: typeof import('./views').FlightLabel = lazyView(() => import('./styled'), 'FlightLabel');
export const BookDateInput: typeof import('./views').BookDateInput = lazyView(() => import('./BookDateInput'), 'BookDateInput');
export const PassengerSelectionInput: typeof import('./views').PassengerSelectionInput = lazyView(() => import('./PassengerSelectionInput'), 'PassengerSelectionInput');
