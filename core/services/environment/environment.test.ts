/*
 * Covers how raw build keys become the configuration record: which missing key stops the build-up,
 * which defaults fill the gaps, and which values pass through untouched. Most cases hand
 * createCoreAppConfiguration their own environment and platform name. The last one reads the
 * record built once at import, so it depends on the keys the test run supplies.
 */
import { Platform } from 'react-native';
import { coreAppConfiguration, createCoreAppConfiguration, LOCAL_ENVIRONMENT } from './environment';

/**
 * The smallest environment that builds without throwing; cases spread it and override one key.
 */
const mandatory = {
  TENANT: 'QJ',
  API_GATEWAY_URL: 'https://gateway.example',
  SKYLOOM_API_URL: 'https://api.example',
  SESSION_TENANT_NAME: 'qj',
};

describe('build environment', () => {
  // Rows with several gaps pin the order of the checks: an empty record reports TENANT, and with
  // the tenant and gateway present SKYLOOM_API_URL is reported before SESSION_TENANT_NAME.
  it.each([
    ['TENANT empty', { ...mandatory, TENANT: '' }, 'TENANT'],
    ['all mandatory keys missing', {}, 'TENANT'],
    ['gateway missing', { ...mandatory, API_GATEWAY_URL: undefined }, 'API_GATEWAY_URL'],
    ['backend and session missing', { TENANT: 'QJ', API_GATEWAY_URL: 'x' }, 'SKYLOOM_API_URL'],
    ['session tenant empty', { ...mandatory, SESSION_TENANT_NAME: '' }, 'SESSION_TENANT_NAME'],
  ])('stops on a missing mandatory key: %s', (_name, environment, key) => {
    // Given an Error object, toThrow compares the whole message, so the key must match exactly.
    expect(() => createCoreAppConfiguration(environment, 'ios')).toThrow(
      new Error('Mandatory environment variable not set! Missing ' + key),
    );
  });

  it('fills defaults for every optional key', () => {
    expect(createCoreAppConfiguration(mandatory, 'android')).toEqual({
      app: {
        environment: LOCAL_ENVIRONMENT,
        tenant: 'QJ',
        sentry: { dsn: '', releaseVersion: '', distVersion: '' },
        networkLoggerForDebugEnabled: true,
        amplitude: { apiKey: '', deploymentKey: '' },
        msClarity: { id: '' },
        deploymentPlatform: 'android',
      },
      api: {
        apiGatewayUrl: 'https://gateway.example',
        skyloomApiUrl: 'https://api.example',
        loyaltyApiUrl: '',
      },
      session: { tenantName: 'qj' },
      keycloak: { url: '' },
    });
  });

  // Unset and empty both fall back to 'true'; any other text must equal 'true' exactly, so 'TRUE'
  // and '1' switch the logger off.
  it.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['false', false],
  ])('network logger switch %p gives %p', (value, expected) => {
    const configuration = createCoreAppConfiguration(
      { ...mandatory, ENABLE_NETWORK_LOGGER_FOR_DEBUG: value },
      'ios',
    );
    expect(configuration.app.networkLoggerForDebugEnabled).toBe(expected);
  });

  it('uses the build number as release and distribution, and values verbatim', () => {
    const configuration = createCoreAppConfiguration(
      { ...mandatory, BUILD_NUMBER: '421', TARGET_PLATFORM: ' Web ', SKYLOOM_API_URL: 'api.no-scheme' },
      'ios',
    );
    expect(configuration.app.sentry).toEqual({ dsn: '', releaseVersion: '421', distVersion: '421' });
    expect(configuration.app.deploymentPlatform).toBe(' Web ');
    expect(configuration.api.skyloomApiUrl).toBe('api.no-scheme');
  });

  // The platform check holds while TARGET_PLATFORM is unset, empty or equal to Platform.OS,
  // because that key overrides the platform name.
  it('is read from the build environment the app config hands over', () => {
    expect(coreAppConfiguration.app.tenant).toBe('QJ');
    expect(coreAppConfiguration.app.deploymentPlatform).toBe(Platform.OS);
  });
});
