import type { TIconTable } from '../../ui';
import { withRTLIcon } from '../../ui/components/icon/withRTLIcon';
import {
  Account,
  Add,
  AddCircle,
  Book,
  Close,
  CloseCircleOutline,
  HomeROOT,
  Logout,
  Menu,
  MyTrips,
  Passport,
  Remove,
  Warning,
} from './qj/drawings';
import {
  ArrowLeftFile,
  ChevronDownFile,
  ChevronRightFile,
  ChevronUpFile,
  FastTrackFile,
  HomeFile,
  InfoFile,
  LanguageFile,
  LoungeAccessFile,
  OutlineCloseCircleFile,
  PriorityBoardingFile,
  SearchFile,
} from './qj/files';
import { PromoCode } from './qj/PromoCode';

// No entry is mirrored: this airline's arrows and chevrons keep their direction in right-to-left layouts.
// The one back arrow, turned with the layout like the default drawings it replaces.
const BackArrow = withRTLIcon(ArrowLeftFile);

export const tenantQJIconsMap: TIconTable = {
  account: Account,
  add: Add,
  language: LanguageFile,
  'add-circle': AddCircle,
  'home-root': HomeROOT,
  Book,
  Menu,
  MyTrips,
  close: Close,
  'outline-close-circle': OutlineCloseCircleFile,
  'close-circle-outline': CloseCircleOutline,
  remove: Remove,
  search: SearchFile,
  warning: Warning,
  passport: Passport,
  logout: Logout,
  info: InfoFile,
  'arrow-left': BackArrow,
  'chevron-left': BackArrow,
  'chevron-down': ChevronDownFile,
  'chevron-right': withRTLIcon(ChevronRightFile),
  'chevron-up': ChevronUpFile,
  Home: HomeFile,
  PromoCode,
  LOUNGE_ACCESS: LoungeAccessFile,
  LOUNGE_ACCESS_XTRA: LoungeAccessFile,
  PRIORITY_BOARDING: PriorityBoardingFile,
  FAST_TRACK: FastTrackFile,
};
