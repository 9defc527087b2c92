/*
 * Checks the request functions for a booking's pass list and wallet files against a fake fetch,
 * from the address that goes out to the object that comes back. A test sets the answer, calls one
 * function, then reads the recorded calls and the resolved value. Failures arrive as an error
 * member of a resolved promise, so refusals are tested with resolves too. The wallet tests also
 * replace the opener or the pass adder, which shows what is handed over and what is held back.
 */
import { apiService } from '../../services/api/apiService';
import { createFetchDouble, settle } from '../../../testing/sagaStore';
import {
  getAndOpenBoardingPassForAndroid,
  getAndOpenBoardingPassIosPassFile,
  getBoardingPasses,
  IOS_WALLET_FAILURE_LOG,
  UNSAFE_WALLET_ADDRESS,
  WALLET_ADDRESS_NOT_OPENED,
} from './api';
import { INVALID_PATH_VALUE } from '../../services/api/pathSegments';
import { setWalletAddPass, walletService } from '../../services/utils/wallet/walletService';

jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const API = `${apiService.SKYLOOM_API_URL}/api/`;
let calls: ReturnType<typeof createFetchDouble>['calls'];
let answer: { status?: number; body?: unknown };

beforeEach(() => {
  answer = { body: {} };
  // The double reads the variable at each request, so a test can still assign another answer after
  // this setup has run.
  const double = createFetchDouble(() => answer);
  calls = double.calls;
  global.fetch = double.fetchDouble as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

describe('boarding-pass list', () => {
  it.each([
    [undefined, 'ONLY_QR_CODE'],
    ['ONLY_PNG', 'ONLY_PNG'],
  ])('asks with mode %p for %s', async (mode, sent) => {
    await getBoardingPasses({ recordLocator: 'QJABCD', passengerLastName: 'VAN DAM', mode });
    expect(calls[0].url).toBe(API + `checkin/QJABCD/boardingPasses?passengerLastName=VAN%20DAM&mode=${sent}`);
  });

  it('answers an empty list as a success', async () => {
    answer = { body: { recordLocator: 'QJABCD', boardingPasses: [] } };
    await expect(getBoardingPasses({ recordLocator: 'QJABCD', passengerLastName: 'SMITH' })).resolves.toEqual({
      response: { recordLocator: 'QJABCD', boardingPasses: [] },
    });
  });

  // An empty reference would leave a gap in the path and '..' would climb a level, so both must
  // end in an error before fetch is reached.
  it.each([[''], ['..']])('sends nothing for the reference %p', async (recordLocator) => {
    await expect(getBoardingPasses({ recordLocator, passengerLastName: 'SMITH' })).resolves.toEqual({ error: INVALID_PATH_VALUE });
    expect(calls).toHaveLength(0);
  });
});

describe('wallet files', () => {
  // The space and the slash in the key must be encoded: a bare slash would split the key into two
  // path segments.
  const lookup = { recordLocator: 'QJABCD', passengerId: 17, segmentKey: 'QJ 11/AUH-LHR' };
  const path = 'checkin/QJABCD/passengers/17/boardingPasses/QJ%2011%2FAUH-LHR?platform=';

  it('hands the iPhone pass file to the wallet without waiting, and logs only a refusal', async () => {
    answer = { body: { passFile: 'UEtQQVNT' } };
    const log = jest.spyOn(console, 'log');
    // The adder rejects, yet the call below still resolves with the pass file, because its result
    // does not depend on the wallet.
    const addPass = jest.fn().mockRejectedValue(new Error('refused'));
    setWalletAddPass(addPass);
    await expect(getAndOpenBoardingPassIosPassFile(lookup)).resolves.toEqual({ response: { passFile: 'UEtQQVNT' } });
    expect(calls[0].url).toBe(API + path + 'IOS_WALLET');
    // The hand-over is not awaited by the function, so its rejection needs these turns to reach
    // the log.
    await settle(2);
    expect(addPass).toHaveBeenCalledWith('UEtQQVNT');
    expect(log).toHaveBeenCalledWith(IOS_WALLET_FAILURE_LOG + 'refused');
    expect(JSON.stringify(log.mock.calls)).not.toContain('UEtQQVNT');
  });

  it('hands nothing to the wallet for an error answer', async () => {
    answer = { status: 404, body: { message: 'not found' } };
    const addPass = jest.fn();
    setWalletAddPass(addPass);
    const result = await getAndOpenBoardingPassIosPassFile(lookup);
    expect(result.error).toEqual(expect.objectContaining({ httpStatusCode: 404 }));
    // Waiting first gives a late hand-over time to show up; without it the check below could pass
    // just by being early.
    await settle(2);
    expect(addPass).not.toHaveBeenCalled();
  });

  it('opens the Android wallet address and waits for the opener', async () => {
    answer = { body: { passFileUrl: 'https://wallet.example/save/abc' } };
    const open = jest.spyOn(walletService, 'openUrl').mockResolvedValue(true);
    await expect(getAndOpenBoardingPassForAndroid(lookup)).resolves.toEqual({
      response: { passFileUrl: 'https://wallet.example/save/abc' },
    });
    expect(calls[0].url).toBe(API + path + 'ANDROID_WALLET');
    expect(open).toHaveBeenCalledWith('https://wallet.example/save/abc');
  });

  // Both answers have a success status, so the failure comes from the address itself, before the
  // opener is called.
  it.each([
    ['an address of another scheme', { passFileUrl: 'intent://scan/#Intent;end' }, UNSAFE_WALLET_ADDRESS],
    ['no address', {}, UNSAFE_WALLET_ADDRESS],
  ])('opens nothing for %s and fails', async (_name, body, error) => {
    answer = { body };
    const open = jest.spyOn(walletService, 'openUrl').mockResolvedValue(true);
    await expect(getAndOpenBoardingPassForAndroid(lookup)).resolves.toEqual({ error });
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when the opener refuses the address', async () => {
    answer = { body: { passFileUrl: 'https://wallet.example/save/abc' } };
    // Unlike the iPhone hand-over, a rejection here changes the result, since this function waits
    // for the opener.
    jest.spyOn(walletService, 'openUrl').mockRejectedValue(new Error('no handler'));
    await expect(getAndOpenBoardingPassForAndroid(lookup)).resolves.toEqual({ error: WALLET_ADDRESS_NOT_OPENED });
  });

  it('sends nothing for a dot segment key', async () => {
    await expect(getAndOpenBoardingPassForAndroid({ ...lookup, segmentKey: '..' })).resolves.toEqual({ error: INVALID_PATH_VALUE });
    expect(calls).toHaveLength(0);
  });
});
