export {
  type BuildEnvironment,
  type CoreAppConfiguration,
  coreAppConfiguration,
  createCoreAppConfiguration,
  EnvironmentVariable,
  getMandatoryProperty,
  getOptionalProperty,
  LOCAL_ENVIRONMENT,
} from './environment';
