import { isWalletUnavailableError, walletService } from '../../../services/utils/wallet/walletService';
import type { TWalletPassOutcome } from './pageActionTypes';

const WALLET_ERROR = 'Error while adding boarding passes to iOS wallet : ';

/** Hands a page's pass to the app's wallet service; a refusal is logged, and told apart when there is no wallet. */
export const addPassToWallet = async (base64: string): Promise<TWalletPassOutcome> => {
  try {
    await walletService.addPass(base64);
    return 'added';
  } catch (error) {
    console.log(WALLET_ERROR, error);
    return isWalletUnavailableError(error) ? 'unavailable' : 'refused';
  }
};
