export { FareSelectionModal, FareSelection, FareSelectionTitle } from './fareSelectionModal';
export type { TFareSelectionModalProps, TFareSelectionProps, TFareSelectionTitleProps } from './fareSelectionModal';
export {
  SelectableFaresList,
  SelectableFare,
  FareInfoLabel,
  FareDescription,
  getFareInfoLabelColor,
  useShowComparativePricing,
} from './selectableFaresList';
export type { TSelectableFaresListProps, TSelectableFareProps, TFareInfoLabelProps } from './selectableFaresList';
export { FareFeatureList, buildFareFeatureList, getCollapsedFeatures, getExpandedFeatures } from './fareFeatureList';
export type { TFareFeatureListProps } from './fareFeatureList';
export { SelectableFareUpgrade } from './selectableFareUpgrade';
export type { TSelectableFareUpgradeProps } from './selectableFareUpgrade';
export {
  getSortedCabinFares,
  getNextAvailableCabin,
  getNextAvailableCheapestCabinFare,
  getCheapestListedFare,
  getFareTotalPrice,
} from './cabinFares';
export { buildCabinTabs, chooseFirstTab, isAnyOtherCabinAvailable } from './cabinTabs';
export { getFareColor, getFareWrapperBorder } from './fareColors';
export { FareInfoLabelVariant, type TFareCabinTab, type TListedFare } from './types';
