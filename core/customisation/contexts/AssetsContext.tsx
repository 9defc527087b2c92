/*
 * Supplies pictures and wallet buttons to components through a React context, so that a provider
 * higher in the tree decides what they show. A reader calls useAssets and gets the nearest
 * provider's record, or the blank default when there is none. Records are not merged: an inner
 * provider hides the outer one completely.
 */
import { createContext, useContext, type ComponentType } from 'react';

import { EmptyView } from './EmptyView';

export type TWalletButtonProps = { isLoading?: boolean };

/** Image addresses (empty: no picture) and the two wallet-button faces. */
export type TAssetsContext = {
  backgroundImageUrl: string;
  logoImageUrl: string;
  tolvaneBlueLogoImageUrl: string;
  tolvaneSilverLogoImageUrl: string;
  tolvaneGoldLogoImageUrl: string;
  defaultAirportImageUrl: string;
  waveImageUrl: string;
  loaderBackgroundImageUrl: string;
  getInspiredWaveImageUrl: string;
  headerBackgroundUrl: string;
  moreInspirationsBgUrl: string;
  menuHeaderUrl: string;
  flightsResultBgUrl: string;
  flightsResultWaveUrl: string;
  fullscreenModalBgUrl: string;
  inspirationalFlowBgUrl: string;
  inspirationDetailsWaveImageUrl: string;
  homeScreenTopImageUrl: string;
  menuScreenBgUrl: string;
  stopoverImageUrl: string;
  myTripsBgUrl: string;
  myTripsTopImageUrl: string;
  /**
   * The buttons are component types, not elements, so the reader renders them and passes isLoading
   * itself.
   */
  IosAddToWalletButton: ComponentType<TWalletButtonProps>;
  AndroidAddToWalletButton: ComponentType<TWalletButtonProps>;
  userProfileBlueBgUrl: string;
  userProfileSilverBgUrl: string;
  userProfileGoldBgUrl: string;
  flowSelectionImageUrl: string;
  bookTopImageUrl: string;
  fareBusinessUpgradeImageUrl: string;
  fareFirstUpgradeImage1Url: string;
  fareFirstUpgradeImage2Url: string;
  fareFirstUpgradeImage3Url: string;
  fareFirstUpgradeImage4Url: string;
};

/**
 * The default fills every field, so a reader can render a button or test an address without
 * checking for a provider. A provider has to pass a full record too; to change one picture, spread
 * an existing record and override that field, as in { ...assets, logoImageUrl: 'a.png' }.
 */
export const AssetsContext = createContext<TAssetsContext>({
  backgroundImageUrl: '',
  logoImageUrl: '',
  tolvaneBlueLogoImageUrl: '',
  tolvaneSilverLogoImageUrl: '',
  tolvaneGoldLogoImageUrl: '',
  defaultAirportImageUrl: '',
  waveImageUrl: '',
  loaderBackgroundImageUrl: '',
  getInspiredWaveImageUrl: '',
  headerBackgroundUrl: '',
  moreInspirationsBgUrl: '',
  menuHeaderUrl: '',
  flightsResultBgUrl: '',
  flightsResultWaveUrl: '',
  fullscreenModalBgUrl: '',
  inspirationalFlowBgUrl: '',
  inspirationDetailsWaveImageUrl: '',
  homeScreenTopImageUrl: '',
  menuScreenBgUrl: '',
  stopoverImageUrl: '',
  myTripsBgUrl: '',
  myTripsTopImageUrl: '',
  IosAddToWalletButton: EmptyView,
  AndroidAddToWalletButton: EmptyView,
  userProfileBlueBgUrl: '',
  userProfileSilverBgUrl: '',
  userProfileGoldBgUrl: '',
  flowSelectionImageUrl: '',
  bookTopImageUrl: '',
  fareBusinessUpgradeImageUrl: '',
  fareFirstUpgradeImage1Url: '',
  fareFirstUpgradeImage2Url: '',
  fareFirstUpgradeImage3Url: '',
  fareFirstUpgradeImage4Url: '',
});

/**
 * Readers render again when the provided object changes identity, so a provider should keep the
 * same object while nothing in it changes.
 */
export const useAssets = (): TAssetsContext => useContext(AssetsContext);
