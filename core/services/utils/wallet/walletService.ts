import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

/**
 * The phone's wallet. On the iPhone the app's own module (modules/wallet-pass) shows the system
 * add-pass sheet; where it is not built in (the web build, Android) `addPass` refuses every pass
 * with `WalletUnavailableError`. A test or another build replaces the operation through `setWalletAddPass`.
 */
type AddPass = (passFile: string) => Promise<unknown>;

type TWalletPassModule = { addPass: (passFile: string) => Promise<void> };

const WALLET_UNAVAILABLE = 'The wallet add-pass operation is not available in this build';

/** The refusal of a device without a wallet to add passes to; a wallet's own refusals are other errors. */
export class WalletUnavailableError extends Error {
  constructor() {
    super(WALLET_UNAVAILABLE);
    this.name = 'WalletUnavailableError';
  }
}

export const isWalletUnavailableError = (error: unknown): boolean => error instanceof WalletUnavailableError;

const walletPassModule = requireOptionalNativeModule<TWalletPassModule>('WalletPass');

let addPassOperation: AddPass = walletPassModule
  ? (passFile) => walletPassModule.addPass(passFile)
  : async () => {
      throw new WalletUnavailableError();
    };

export const setWalletAddPass = (operation: AddPass): void => {
  addPassOperation = operation;
};

const unavailableListeners = new Set<() => void>();

export const walletService = {
  addPass: (passFile: string): Promise<unknown> =>
    Promise.resolve()
      .then(() => addPassOperation(passFile))
      .catch((error: unknown) => {
        // The add is not waited for by its requester; a screen that asked hears of it here.
        if (isWalletUnavailableError(error)) unavailableListeners.forEach((listener) => listener());
        throw error;
      }),
  openUrl: (url: string): Promise<unknown> => Linking.openURL(url),
  /** Called each time a pass is refused because there is no wallet; answers the unsubscribe. */
  onUnavailable: (listener: () => void): (() => void) => {
    unavailableListeners.add(listener);
    return () => {
      unavailableListeners.delete(listener);
    };
  },
};
