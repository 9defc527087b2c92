export { Add, AddCircle, ArrowLeft, CloseCircle, Error, Language, Search } from './drawings';
export { ContactFile, InfoFile, FeedbackFile, NotificationsNoneFile, AirplaneModeFile, ChevronRightFile, ChevronLeftFile, PassengerFile, ChevronDownFile, ChevronUpFile, DashboardFile, OutlineCloseCircleFile, CloseCircleOutlineFile, CloseFile, UserFile, DoneFile, RemoveFile, WarningFile } from './files';
