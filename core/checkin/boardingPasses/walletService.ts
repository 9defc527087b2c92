import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

/**
 * The phone's wallet. On the iPhone the app's own module (modules/wallet-pass) shows the system
 * add-pass sheet; where it is not built in (the web build, Android) `addPass` refuses every pass.
 * A test or another build replaces the operation through `setWalletAddPass`.
 */
type AddPass = (passFile: string) => Promise<unknown>;

type TWalletPassModule = { addPass: (passFile: string) => Promise<void> };

const WALLET_UNAVAILABLE = 'The wallet add-pass operation is not available in this build';

const walletPassModule = requireOptionalNativeModule<TWalletPassModule>('WalletPass');

let addPassOperation: AddPass = walletPassModule
  ? (passFile) => walletPassModule.addPass(passFile)
  : async () => {
      throw new Error(WALLET_UNAVAILABLE);
    };

export const setWalletAddPass = (operation: AddPass): void => {
  addPassOperation = operation;
};

export const walletService = {
  addPass: (passFile: string): Promise<unknown> => addPassOperation(passFile),
  openUrl: (url: string): Promise<unknown> => Linking.openURL(url),
};
