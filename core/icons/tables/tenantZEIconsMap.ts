import type { TIconTable } from '../../ui';
import { inspirationalFlowIcons } from '../library/inspirationalFlowIcons';
import { Language } from './default/drawings';
import { BasketFile, EditFile, FilterFile } from './ze/files';
import {
  Book,
  Delete2,
  HomeROOT,
  IstrenBorder,
  Menu,
  MyTrips,
  OnboardingLogin,
  OnboardingPolicy,
  Share,
  Warning,
} from './ze/drawings';
import { fareFeatureIcons } from './ze/fareFeatureIcons';

// Later entries replace earlier ones of the same key: fare features over the table's own, categories over both.
export const tenantZEIconsMap: TIconTable = {
  logo: Language,
  'logo-inversed': Language,
  'home-root': HomeROOT,
  OnboardingPolicy,
  OnboardingLogin,
  Book,
  Menu,
  MyTrips,
  warning: Warning,
  'country-border': IstrenBorder,
  filter: FilterFile,
  edit: EditFile,
  basket: BasketFile,
  share: Share,
  delete2: Delete2,
  ...fareFeatureIcons,
  ...inspirationalFlowIcons,
};
