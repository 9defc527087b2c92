export { Add, AddCircle, HomeROOT, Book, Menu, MyTrips, Close, CloseCircleOutline, Remove, Warning, Passport, Logout, Account } from './drawings';
export { LanguageFile, OutlineCloseCircleFile, SearchFile, InfoFile, ArrowLeftFile, ChevronDownFile, ChevronRightFile, ChevronUpFile, HomeFile, LoungeAccessFile, PriorityBoardingFile, FastTrackFile } from './files';
export { PromoCode } from './PromoCode';
