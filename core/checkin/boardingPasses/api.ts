/*
 * Fetches boarding passes and wallet files from the backend, and hands wallet files on to the
 * device. Each lookup checks its path values first and answers with an error result, without
 * sending a request, when one is unusable. Both wallet functions share one file request and differ
 * in the platform they ask for and in how a wallet failure is reported.
 */
import { apiService } from '../../services/api/apiService';
import { BackendServiceName, type ApiResult } from '../../services/api/types';
import { BoardingPassesMode, TWalletPlatform, type TBoardingPassFileAnswer, type TBoardingPassFileLookup, type TBoardingPassesLookup, type TBookingBoardingPasses } from './types';
import { encodePathValue, INVALID_PATH_VALUE, isUsablePathValue } from '../../services/api/pathSegments';
import { walletService } from '../../services/utils/wallet/walletService';

import { withRecordAnswer } from '../checkin/answerContent';

export const IOS_WALLET_FAILURE_LOG = 'Error while adding boarding passes to iOS wallet : ';
export const UNSAFE_WALLET_ADDRESS = 'The wallet address is not an https address';
export const WALLET_ADDRESS_NOT_OPENED = 'The wallet address could not be opened';

/**
 * A value that is not a string becomes an empty one, so the parameter stays in the query with
 * nothing after the equals sign instead of reading "undefined".
 */
const queryValue = (value: unknown): string => encodeURIComponent(typeof value === 'string' ? value : '');

export const getBoardingPasses = async ({
  recordLocator,
  passengerLastName,
  mode = BoardingPassesMode.ONLY_QR_CODE,
}: TBoardingPassesLookup): Promise<ApiResult<TBookingBoardingPasses>> => {
  if (!isUsablePathValue(recordLocator)) return { error: INVALID_PATH_VALUE };
  const path =
    'checkin/' +
    encodePathValue(recordLocator) +
    '/boardingPasses?passengerLastName=' +
    queryValue(passengerLastName) +
    '&mode=' +
    queryValue(mode);
  return withRecordAnswer(apiService.get<TBookingBoardingPasses>(apiService.buildUrl(BackendServiceName.Skyloom, path)));
};

const getBoardingPassFile = (
  { recordLocator, passengerId, segmentKey }: TBoardingPassFileLookup,
  platform: TWalletPlatform,
): Promise<ApiResult<TBoardingPassFileAnswer>> => {
  // All three values become path segments, so a single unusable one stops the request.
  if (![recordLocator, passengerId, segmentKey].every(isUsablePathValue)) {
    return Promise.resolve({ error: INVALID_PATH_VALUE });
  }
  const path =
    'checkin/' +
    encodePathValue(recordLocator) +
    '/passengers/' +
    encodePathValue(passengerId) +
    '/boardingPasses/' +
    encodePathValue(segmentKey) +
    '?platform=' +
    platform;
  return apiService.get<TBoardingPassFileAnswer>(apiService.buildUrl(BackendServiceName.Skyloom, path));
};

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The request succeeds once the answer is in; the wallet's own verdict is only logged. */
export const getAndOpenBoardingPassIosPassFile = async (
  lookup: TBoardingPassFileLookup,
): Promise<ApiResult<TBoardingPassFileAnswer>> => {
  const result = await getBoardingPassFile(lookup, TWalletPlatform.IosWallet);
  const passFile = result.response?.passFile;
  if (typeof passFile === 'string' && passFile !== '') {
    // Starting from a resolved promise turns an immediate throw in addPass into a rejection, so
    // the catch logs both kinds of failure. The chain is not awaited, and the result is returned
    // without waiting for the wallet.
    Promise.resolve()
      .then(() => walletService.addPass(passFile))
      .catch((error: unknown) => console.log(IOS_WALLET_FAILURE_LOG + describe(error)));
  }
  return result;
};

// The address comes from an answer and goes to the system opener, which would follow any scheme.
const isHttpsAddress = (address: string): boolean => {
  // The URL constructor throws on text it cannot parse, such as a relative path, and that counts
  // as not https.
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

export const getAndOpenBoardingPassForAndroid = async (
  lookup: TBoardingPassFileLookup,
): Promise<ApiResult<TBoardingPassFileAnswer>> => {
  const result = await getBoardingPassFile(lookup, TWalletPlatform.AndroidWallet);
  // A failed request keeps its own error; the address checks below apply to an answer that
  // arrived.
  if (!result.response) return result;
  const address = result.response.passFileUrl;
  if (typeof address !== 'string' || !isHttpsAddress(address)) return { error: UNSAFE_WALLET_ADDRESS };
  try {
    // Awaited, unlike the iOS wallet call, so a failure to open the address turns the whole
    // request into an error.
    await walletService.openUrl(address);
  } catch {
    return { error: WALLET_ADDRESS_NOT_OPENED };
  }
  return result;
};
