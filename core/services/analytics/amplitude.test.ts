// Checks the analytics module against fakes of the two Amplitude libraries: start-up, event
// tracking, experiment variants and the identity added to deep links. The module reads its keys
// while loading, so loadAnalytics sets the configuration first and then requires a new copy in an
// isolated registry, handing back the analytics fake from that same registry. The experiment fake
// is instead one object shared by all cases, which is why call records are cleared before each
// test.
jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    /**
     * Keeps the set calls in order, so a case can check the sequence of the properties as well as
     * their values.
     */
    operations: [string, unknown][] = [];
    set(key: string, value: unknown) {
      this.operations.push([key, value]);
      return this;
    }
  }
  return {
    Identify,
    Types: { LogLevel: { None: 0, Error: 1, Warn: 2, Verbose: 3, Debug: 4 } },
    init: jest.fn(() => ({ promise: Promise.resolve() })),
    identify: jest.fn(() => ({ promise: Promise.resolve() })),
    track: jest.fn(() => ({ promise: Promise.resolve() })),
    getDeviceId: jest.fn(() => 'device-1'),
    getSessionId: jest.fn(() => 1700000000000),
  };
});

// One shared fake: the experiment module is loaded lazily, from whichever registry is current.
const mockVariants: Record<string, { value?: string }> = {
  'search-flow': { value: 'flow-selection-modal' },
};
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with 'mock', so these prefixes must stay.
 */
const mockExperimentClient = {
  start: jest.fn(() => Promise.resolve()),
  variant: jest.fn((key: string) => mockVariants[key] ?? {}),
};
const mockExperimentSdk = {
  LogLevel: { Disable: 0, Error: 1, Warn: 2, Info: 3, Debug: 4, Verbose: 5 },
  Experiment: { initializeWithAmplitudeAnalytics: jest.fn(() => mockExperimentClient) },
  client: mockExperimentClient,
};
jest.mock('@amplitude/experiment-react-native-client', () => mockExperimentSdk);

// Clears recorded calls but keeps the implementations, so the fakes go on returning their promises
// and ids.
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.4.1' }));

type Keys = { apiKey?: string; deploymentKey?: string };

// A fresh module per case: the keys are read once, when the module loads.
const loadAnalytics = ({ apiKey = '', deploymentKey = '' }: Keys = {}) => {
  // The assertion tells the compiler that modules is set before it is returned, which holds
  // because isolateModules runs its callback synchronously.
  let modules!: {
    analytics: typeof import('./amplitude');
    sdk: jest.Mocked<typeof import('@amplitude/analytics-react-native')>;
    experimentSdk: typeof mockExperimentSdk;
  };
  // Required inside the isolated registry, so each case loads the module afresh.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so it can use the keys of this call. It
    // has to come before the require of './amplitude', which reads the configuration as it loads.
    jest.doMock('../../services/environment', () => ({
      coreAppConfiguration: {
        app: { amplitude: { apiKey, deploymentKey }, msClarity: { id: '' }, deploymentPlatform: 'android' },
      },
    }));
    // The analytics fake is required inside the same registry, so its mocks are the ones the
    // module calls. An import at the top of the file would give another instance with no calls on
    // it.
    modules = {
      analytics: require('./amplitude'),
      sdk: require('@amplitude/analytics-react-native'),
      experimentSdk: mockExperimentSdk,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return modules;
};

describe('amplitudeInit', () => {
  it('starts nothing and sets no user properties without an API key', () => {
    const { analytics, sdk } = loadAnalytics();
    analytics.amplitudeInit(true);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.identify).not.toHaveBeenCalled();
  });

  it('starts in the EU zone and sets app version then platform in one identify call', () => {
    const { analytics, sdk } = loadAnalytics({ apiKey: 'api-key' });
    analytics.amplitudeInit(false);
    expect(sdk.init).toHaveBeenCalledWith('api-key', undefined, { logLevel: 0, serverZone: 'EU' });
    expect(sdk.identify).toHaveBeenCalledTimes(1);
    // The cast reaches the operations list, which exists on the fake class for the assertions.
    const identify = sdk.identify.mock.calls[0][0] as unknown as { operations: [string, unknown][] };
    expect(identify.operations).toEqual([
      ['App Version', '3.4.1'],
      ['Deployment Platform', 'android'],
    ]);
  });

  it('logs at debug level in a development build', () => {
    const { analytics, sdk } = loadAnalytics({ apiKey: 'api-key' });
    analytics.amplitudeInit(true);
    expect(sdk.init).toHaveBeenCalledWith('api-key', undefined, { logLevel: 4, serverZone: 'EU' });
  });

  // Covers two ways of failing. The init mock throws synchronously, while the track mock returns a
  // promise that rejects later, which would surface as an unhandled rejection if nobody caught it.
  it('never throws to its caller when the client fails', () => {
    const { analytics, sdk } = loadAnalytics({ apiKey: 'api-key' });
    sdk.init.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    sdk.track.mockImplementationOnce(() => ({ promise: Promise.reject(new Error('offline')) }) as never);
    expect(() => analytics.amplitudeInit(false)).not.toThrow();
    expect(() => analytics.amplitudeTrackEvent('Home Page View')).not.toThrow();
  });
});

describe('amplitudeTrackEvent and track', () => {
  // The API key decides whether init runs and whether calls may queue for a library still loading.
  // With the library already at hand, events go straight to it, key or no key.
  it('hand name and properties to the client unchanged, even without a key', () => {
    const { analytics, sdk } = loadAnalytics();
    analytics.amplitudeTrackEvent('Search Initiated', { origin: 'DOH' });
    analytics.track('Check-In Started', { source: 'DX' });
    expect(sdk.track.mock.calls).toEqual([
      ['Search Initiated', { origin: 'DOH' }],
      ['Check-In Started', { source: 'DX' }],
    ]);
  });
});

describe('experiments', () => {
  it('give no variant and create no client without a deployment key', async () => {
    const { analytics, experimentSdk } = loadAnalytics();
    // The cast lets a plain string stand where the enum of flag keys is expected. Here no client
    // was created, so the lookup gives undefined instead of throwing.
    expect(analytics.amplitudeExperimentGetVariant('search-flow' as never)).toBeUndefined();
    await analytics.amplitudeExperimentInit();
    expect(experimentSdk.Experiment.initializeWithAmplitudeAnalytics).not.toHaveBeenCalled();
    expect(analytics.amplitudeExperimentGetVariant('search-flow' as never)).toBeUndefined();
  });

  it('read the client variant, and nothing for an unknown flag', async () => {
    const { analytics, experimentSdk } = loadAnalytics({ deploymentKey: 'deploy-key' });
    // Left without await on purpose: the module awaits its loader only when that returns a
    // promise, so here it gets as far as creating the client before control comes back.
    const started = analytics.amplitudeExperimentInit();
    // The client exists as soon as the call begins, before the fetch completes.
    expect(experimentSdk.Experiment.initializeWithAmplitudeAnalytics).toHaveBeenCalledWith('deploy-key', {
      logLevel: 0,
      serverZone: 'EU',
    });
    await started;
    expect(experimentSdk.client.start).toHaveBeenCalled();
    expect(analytics.amplitudeExperimentGetVariant('search-flow' as never)).toBe('flow-selection-modal');
    // The fake answers an unknown flag with an empty object, so it is the absent value that turns
    // into undefined.
    expect(analytics.amplitudeExperimentGetVariant('unknown-flag' as never)).toBeUndefined();
  });

  it('complete quietly when the variant fetch fails', async () => {
    const { analytics, experimentSdk } = loadAnalytics({ deploymentKey: 'deploy-key' });
    // Makes just the next start call reject. The init promise must still resolve, since callers
    // wait on it and a failed fetch is no reason to stop them.
    experimentSdk.client.start.mockRejectedValueOnce(new Error('network'));
    await expect(analytics.amplitudeExperimentInit(true)).resolves.toBeUndefined();
  });
});

describe('withUrlAmplitudeParams', () => {
  // Runs while Jest collects the tests, before any hook, and this one copy serves the whole block.
  // That works because building an address keeps no state between calls.
  const { analytics, sdk } = loadAnalytics({ apiKey: 'api-key' });

  // The cases cover the three separators: '&' after an existing query, '?' where there is none,
  // and nothing after a trailing '?'. A marker that occurs twice still gets one pair of
  // parameters, and the match is case-sensitive, so 'DEEPLINK' and 'deepLink' leave the address
  // alone.
  it.each([
    [
      'a deep link with a query',
      'https://book.example.com/dx/deeplink/search?origin=DOH&destination=LHR',
      'https://book.example.com/dx/deeplink/search?origin=DOH&destination=LHR&amplitudeSessionId=1700000000000&amplitudeDeviceId=device-1',
    ],
    [
      'a deep link without a query',
      'https://book.example.com/deeplink/checkin',
      'https://book.example.com/deeplink/checkin?amplitudeSessionId=1700000000000&amplitudeDeviceId=device-1',
    ],
    [
      'a deep link ending in an open query',
      'https://book.example.com/deeplink?',
      'https://book.example.com/deeplink?amplitudeSessionId=1700000000000&amplitudeDeviceId=device-1',
    ],
    [
      'an address with the marker twice',
      'https://deeplink.example.com/deeplink?x=1',
      'https://deeplink.example.com/deeplink?x=1&amplitudeSessionId=1700000000000&amplitudeDeviceId=device-1',
    ],
    ['the marker in capitals only', 'https://book.example.com/DEEPLINK?x=1', 'https://book.example.com/DEEPLINK?x=1'],
    ['the marker with capitals inside', 'https://book.example.com/deepLink?x=1', 'https://book.example.com/deepLink?x=1'],
    ['an address without the marker', 'https://example.com/privacy', 'https://example.com/privacy'],
  ])('handles %s', (_case, url, expected) => {
    expect(analytics.withUrlAmplitudeParams(url)).toBe(expected);
  });

  it('hands back a missing address untouched', () => {
    expect(analytics.withUrlAmplitudeParams(undefined as unknown as string)).toBeUndefined();
  });

  it('encodes the ids and leaves them empty when the client has none', () => {
    // Overrides the id for one read. Unencoded, the '&' in 'a b&c' would end the value and begin a
    // new parameter; encoded, it becomes 'a%20b%26c'.
    sdk.getDeviceId.mockReturnValueOnce('a b&c');
    expect(analytics.withUrlAmplitudeParams('https://x.com/deeplink?q=1')).toBe(
      'https://x.com/deeplink?q=1&amplitudeSessionId=1700000000000&amplitudeDeviceId=a%20b%26c',
    );
    // With both ids absent the parameter names remain with empty values, and the text 'undefined'
    // must not appear in the address.
    sdk.getDeviceId.mockReturnValueOnce(undefined);
    sdk.getSessionId.mockReturnValueOnce(undefined);
    expect(analytics.withUrlAmplitudeParams('https://x.com/deeplink?q=1')).toBe(
      'https://x.com/deeplink?q=1&amplitudeSessionId=&amplitudeDeviceId=',
    );
  });
});
