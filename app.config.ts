import { readFileSync, existsSync } from 'fs';
import { join } from 'path';
import type { ExpoConfig } from 'expo/config';

// The keys the app reads at build time; nothing else from the build machine reaches the bundle.
const BUILD_KEYS = [
  'SKYLOOM_API_URL',
  'TENANT',
  'API_GATEWAY_URL',
  'LOYALTY_API_URL',
  'SESSION_TENANT_NAME',
  'SENTRY_DSN',
  'BUILD_NUMBER',
  'ENVIRONMENT',
  'ENABLE_NETWORK_LOGGER_FOR_DEBUG',
  'KEYCLOAK_URL',
  'AMPLITUDE_API_KEY',
  'AMPLITUDE_DEPLOYMENT_KEY',
  'MS_CLARITY_ID',
  'TARGET_PLATFORM',
] as const;

function readEnvFile(path: string): Record<string, string> {
  if (!existsSync(path)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

// BUILD_ENV_FILE picks another defaults file; set it to "none" to build from the shell environment alone.
const envFile = process.env.BUILD_ENV_FILE ?? join(__dirname, 'env', 'local.env');
const defaults = envFile === 'none' ? {} : readEnvFile(envFile);

const buildEnvironment: Record<string, string> = {};
for (const key of BUILD_KEYS) {
  const value = process.env[key] ?? defaults[key];
  if (value !== undefined) buildEnvironment[key] = value;
}

const config: ExpoConfig = {
  name: 'SkyloomMobileApp',
  slug: 'skyloom-mobile-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.skyloom.qj' },
  android: { package: 'com.skyloom.qj' },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildEnvironment },
};

export default config;
