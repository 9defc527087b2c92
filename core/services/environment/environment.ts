/*
 * Turns the string keys handed over by the Expo app config into one typed configuration record.
 * The keys are read once at module load, and the record is built right after, so a missing
 * mandatory key throws while the module is being imported. Two readers share one rule, that an
 * empty string counts as unset: one throws, the other returns a default. The builder can also be
 * called with another environment and platform name, which leaves the shared record alone.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export enum EnvironmentVariable {
  SkyloomApiUrl = 'SKYLOOM_API_URL',
  Tenant = 'TENANT',
  ApiGatewayUrl = 'API_GATEWAY_URL',
  LoyaltyApiUrl = 'LOYALTY_API_URL',
  SessionTenantName = 'SESSION_TENANT_NAME',
  SentryDsn = 'SENTRY_DSN',
  BuildNumber = 'BUILD_NUMBER',
  Environment = 'ENVIRONMENT',
  EnableNetworkLoggerForDebug = 'ENABLE_NETWORK_LOGGER_FOR_DEBUG',
  KeycloakUrl = 'KEYCLOAK_URL',
  AmplitudeApiKey = 'AMPLITUDE_API_KEY',
  AmplitudeDeploymentKey = 'AMPLITUDE_DEPLOYMENT_KEY',
  MSClarityId = 'MS_CLARITY_ID',
  DeploymentPlatform = 'TARGET_PLATFORM',
}

export const LOCAL_ENVIRONMENT = 'local';

/**
 * Partial makes each lookup possibly undefined, so readers have to handle an absent key.
 */
export type BuildEnvironment = Readonly<Partial<Record<string, string>>>;

export type CoreAppConfiguration = {
  app: {
    environment: string;
    tenant: string;
    sentry: { dsn: string; releaseVersion: string; distVersion: string };
    networkLoggerForDebugEnabled: boolean;
    amplitude: { apiKey: string; deploymentKey: string };
    msClarity: { id: string };
    deploymentPlatform: string;
  };
  api: { apiGatewayUrl: string; skyloomApiUrl: string; loyaltyApiUrl: string };
  session: { tenantName: string };
  keycloak: { url: string };
};

// The app config hands the build-time keys over in `extra.buildEnvironment`.
const readBuildEnvironment = (): BuildEnvironment =>
  (Constants.expoConfig?.extra?.buildEnvironment as BuildEnvironment | undefined) ?? {};

/**
 * Must stay above the readers' first use and above coreAppConfiguration, which is built from it
 * during import.
 */
const buildEnvironment = readBuildEnvironment();

export const getMandatoryProperty = (
  key: EnvironmentVariable,
  environment: BuildEnvironment = buildEnvironment,
): string => {
  const value = environment[key];
  // Only undefined and '' are refused; a value of spaces passes and is returned untrimmed.
  if (value === undefined || value === '') {
    throw new Error('Mandatory environment variable not set! Missing ' + key);
  }
  return value;
};

export const getOptionalProperty = (
  key: EnvironmentVariable,
  defaultValue: string,
  environment: BuildEnvironment = buildEnvironment,
): string => {
  const value = environment[key];
  return value === undefined || value === '' ? defaultValue : value;
};

/** Builds the configuration record in field order, so the first missing mandatory key is the one reported. */
export const createCoreAppConfiguration = (
  environment: BuildEnvironment,
  platformName: string,
): CoreAppConfiguration => {
  // Both helpers pass the given environment on explicitly; without it the readers would fall back
  // to the module's own keys and ignore the argument.
  const optional = (key: EnvironmentVariable, defaultValue = '') =>
    getOptionalProperty(key, defaultValue, environment);
  const mandatory = (key: EnvironmentVariable) => getMandatoryProperty(key, environment);

  const appEnvironment = optional(EnvironmentVariable.Environment, LOCAL_ENVIRONMENT);
  // The mandatory reads run in the order tenant, gateway, backend, session tenant. Moving one
  // changes which key is named when several are missing.
  const tenant = mandatory(EnvironmentVariable.Tenant);
  const dsn = optional(EnvironmentVariable.SentryDsn);
  // Release and distribution come from the same key, so BUILD_NUMBER '421' gives '421' for both.
  const releaseVersion = optional(EnvironmentVariable.BuildNumber);
  const distVersion = optional(EnvironmentVariable.BuildNumber);
  // The logger is on unless told otherwise: unset becomes 'true' and gives true, while 'false',
  // 'TRUE' or '1' give false.
  const networkLoggerForDebugEnabled =
    optional(EnvironmentVariable.EnableNetworkLoggerForDebug, 'true') === 'true';
  const apiKey = optional(EnvironmentVariable.AmplitudeApiKey);
  const deploymentKey = optional(EnvironmentVariable.AmplitudeDeploymentKey);
  const msClarityId = optional(EnvironmentVariable.MSClarityId);
  // TARGET_PLATFORM wins over the platform name passed in, and is not checked against known
  // platforms.
  const deploymentPlatform = optional(EnvironmentVariable.DeploymentPlatform, platformName);
  const apiGatewayUrl = mandatory(EnvironmentVariable.ApiGatewayUrl);
  const skyloomApiUrl = mandatory(EnvironmentVariable.SkyloomApiUrl);
  const loyaltyApiUrl = optional(EnvironmentVariable.LoyaltyApiUrl);
  const tenantName = mandatory(EnvironmentVariable.SessionTenantName);
  const keycloakUrl = optional(EnvironmentVariable.KeycloakUrl);

  return {
    app: {
      environment: appEnvironment,
      tenant,
      sentry: { dsn, releaseVersion, distVersion },
      networkLoggerForDebugEnabled,
      amplitude: { apiKey, deploymentKey },
      msClarity: { id: msClarityId },
      deploymentPlatform,
    },
    api: { apiGatewayUrl, skyloomApiUrl, loyaltyApiUrl },
    session: { tenantName },
    keycloak: { url: keycloakUrl },
  };
};

export const coreAppConfiguration: CoreAppConfiguration = createCoreAppConfiguration(
  buildEnvironment,
  Platform.OS,
);
