import { lazyView } from '../../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../../ui/components/lazyView/viewsModule';

// The start-up screen draws no icon: the browser build loads these drawings on first use.
// The drawing tables share names: each table's drawings come under a name of their own.
const loadDrawings = () => viewsModule<typeof import('../../viewModules')>().then((views) => views.iconTableDefaultDrawings);
const loadFiles = () => viewsModule<typeof import('../../viewModules')>().then((views) => views.iconTableDefaultFiles);

export const Add: typeof import('./views').Add = lazyView(loadDrawings, 'Add');
export const AddCircle: typeof import('./views').AddCircle = lazyView(loadDrawings, 'AddCircle');
export const ArrowLeft: typeof import('./views').ArrowLeft = lazyView(loadDrawings, 'ArrowLeft');
export const CloseCircle: typeof import('./views').CloseCircle = lazyView(loadDrawings, 'CloseCircle');
export const Error: typeof import('./views').Error = lazyView(loadDrawings, 'Error');
export const Language: typeof import('./views').Language = lazyView(loadDrawings, 'Language');
export const Search: typeof import('./views').Search = lazyView(loadDrawings, 'Search');
export const ContactFile: typeof import('./views').ContactFile = lazyView(loadFiles, 'ContactFile');
export const InfoFile: typeof import('./views').InfoFile = lazyView(loadFiles, 'InfoFile');
export const FeedbackFile: typeof import('./views').FeedbackFile = lazyView(loadFiles, 'FeedbackFile');
export const NotificationsNoneFile: typeof import('./views').NotificationsNoneFile = lazyView(loadFiles, 'NotificationsNoneFile');
export const AirplaneModeFile: typeof import('./views').AirplaneModeFile = lazyView(loadFiles, 'AirplaneModeFile');
export const ChevronRightFile: typeof import('./views').ChevronRightFile = lazyView(loadFiles, 'ChevronRightFile');
export const ChevronLeftFile: typeof import('./views').ChevronLeftFile = lazyView(loadFiles, 'ChevronLeftFile');
export const PassengerFile: typeof import('./views').PassengerFile = lazyView(loadFiles, 'PassengerFile');
export const ChevronDownFile: typeof import('./views').ChevronDownFile = lazyView(loadFiles, 'ChevronDownFile');
export const ChevronUpFile: typeof import('./views').ChevronUpFile = lazyView(loadFiles, 'ChevronUpFile');
export const DashboardFile: typeof import('./views').DashboardFile = lazyView(loadFiles, 'DashboardFile');
export const OutlineCloseCircleFile: typeof import('./views').OutlineCloseCircleFile = lazyView(loadFiles, 'OutlineCloseCircleFile');
export const CloseCircleOutlineFile: typeof import('./views').CloseCircleOutlineFile = lazyView(loadFiles, 'CloseCircleOutlineFile');
export const CloseFile: typeof import('./views').CloseFile = lazyView(loadFiles, 'CloseFile');
export const UserFile: typeof import('./views').UserFile = lazyView(loadFiles, 'UserFile');
export const DoneFile: typeof import('./views').DoneFile = lazyView(loadFiles, 'DoneFile');
export const RemoveFile: typeof import('./views').RemoveFile = lazyView(loadFiles, 'RemoveFile');
export const WarningFile: typeof import('./views').WarningFile = lazyView(loadFiles, 'WarningFile');
