// One shared fake: the client module is loaded lazily, from whichever module registry is current.
const mockClarity = {
  LogLevel: { Debug: 'Debug', None: 'None' },
  initialize: jest.fn(),
  setCurrentScreenName: jest.fn(() => Promise.resolve(true)),
};
// The factory runs when the client is first required, after mockClarity has its value. Every
// isolated registry therefore gets the same object, and calls can be checked on it.
jest.mock('@microsoft/react-native-clarity', () => mockClarity);

beforeEach(() => {
  // Clears the recorded calls, which the shared fake would otherwise carry from one case to the
  // next.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const loadSessionReplay = (id: string) => {
  let sessionReplay!: typeof import('./sessionReplay');
  // Required inside the isolated registry, so each case loads the module afresh.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // The module reads the project id once, as it loads, so the environment must be replaced
    // before the require. doMock is not hoisted and can therefore use the id argument.
    jest.doMock('../../services/environment', () => ({
      coreAppConfiguration: { app: { msClarity: { id } } },
    }));
    sessionReplay = require('./sessionReplay');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { sessionReplay, clarity: mockClarity };
};

describe('msClarityInit', () => {
  it('starts no session replay without a project id', () => {
    const { sessionReplay, clarity } = loadSessionReplay('');
    sessionReplay.msClarityInit(true);
    sessionReplay.setSessionReplayScreenName('home');
    expect(clarity.initialize).not.toHaveBeenCalled();
    expect(clarity.setCurrentScreenName).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Debug'],
    [false, 'None'],
  ])('starts with the project id (isDev %s logs at %s)', (isDev, logLevel) => {
    const { sessionReplay, clarity } = loadSessionReplay('clarity-id');
    sessionReplay.msClarityInit(isDev);
    expect(clarity.initialize).toHaveBeenCalledWith('clarity-id', { logLevel });
    sessionReplay.setSessionReplayScreenName('home');
    expect(clarity.setCurrentScreenName).toHaveBeenCalledWith('home');
  });

  it('never throws when the client is not linked', () => {
    const { sessionReplay, clarity } = loadSessionReplay('clarity-id');
    // Only the next start throws, so the fake works again for later cases.
    clarity.initialize.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    expect(() => sessionReplay.msClarityInit(false)).not.toThrow();
    // The module keeps the client only after initialize has returned, so a failed start leaves
    // nothing for the screen name to go to.
    sessionReplay.setSessionReplayScreenName('home');
    expect(clarity.setCurrentScreenName).not.toHaveBeenCalled();
  });
});
