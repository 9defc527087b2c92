import type { TIconTable } from '../../ui';
import { withRTLIcon } from '../../ui/components/icon/withRTLIcon';
import { Add, AddCircle, ArrowLeft, CloseCircle, Error, Language, Search } from './default/drawings';
import { AirplaneModeFile, ChevronDownFile, ChevronLeftFile, ChevronRightFile, ChevronUpFile, CloseCircleOutlineFile, CloseFile, ContactFile, DashboardFile, DoneFile, FeedbackFile, InfoFile, NotificationsNoneFile, OutlineCloseCircleFile, PassengerFile, RemoveFile, UserFile, WarningFile } from './default/files';

// Made once at load: the mirrored entries take the layout direction of this start of the app.
export const defaultIconsMap: TIconTable = {
  add: Add,
  'add-circle': AddCircle,
  contact: ContactFile,
  info: InfoFile,
  language: Language,
  feedback: withRTLIcon(FeedbackFile),
  'notifications-none': NotificationsNoneFile,
  'airplane-mode': withRTLIcon(AirplaneModeFile),
  'airplane-mode-default': AirplaneModeFile,
  'arrow-left': withRTLIcon(ArrowLeft),
  'chevron-right': withRTLIcon(ChevronRightFile),
  'chevron-left': withRTLIcon(ChevronLeftFile),
  passenger: PassengerFile,
  'chevron-down': ChevronDownFile,
  'chevron-up': ChevronUpFile,
  dashboard: DashboardFile,
  'outline-close-circle': OutlineCloseCircleFile,
  'close-circle-outline': CloseCircleOutlineFile,
  close: CloseFile,
  user: UserFile,
  'close-circle': CloseCircle,
  done: DoneFile,
  remove: RemoveFile,
  search: Search,
  warning: WarningFile,
  error: Error,
};
