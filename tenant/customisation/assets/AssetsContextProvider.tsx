import type { ReactNode } from 'react';

import { AssetsContext, type TAssetsContext } from '../../../core/public';
import { lazyScreens } from '../../navigation/lazyScreens';
import { packagedImages } from './packagedImages';

// This build's own record, not merged with the core default: the pictures it has no file for stay
// absent, and the screens that read them show no picture there.
const tenantAssets = () => {
  const { AndroidAddToWalletButton, IosAddToWalletButton } = lazyScreens;
  return { ...packagedImages, IosAddToWalletButton, AndroidAddToWalletButton };
};

export const AssetsContextProvider = ({ children }: { children?: ReactNode }) => (
  <AssetsContext.Provider value={tenantAssets() as unknown as TAssetsContext}>{children}</AssetsContext.Provider>
);
