import { Linking } from 'react-native';

/**
 * The phone's wallet. No add-pass module for the iPhone wallet is installed in this build, so
 * `addPass` refuses every pass; a build that ships one replaces it through `setWalletAddPass`.
 */
type AddPass = (passFile: string) => Promise<unknown>;

const WALLET_UNAVAILABLE = 'The wallet add-pass operation is not available in this build';

let addPassOperation: AddPass = async () => {
  throw new Error(WALLET_UNAVAILABLE);
};

export const setWalletAddPass = (operation: AddPass): void => {
  addPassOperation = operation;
};

export const walletService = {
  addPass: (passFile: string): Promise<unknown> => addPassOperation(passFile),
  openUrl: (url: string): Promise<unknown> => Linking.openURL(url),
};
