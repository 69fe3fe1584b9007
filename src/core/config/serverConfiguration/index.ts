export { defaultConfiguration } from './defaultConfiguration';
export { configurationAfterFailedFetch, defaultConfigurationValue } from './fallback';
export {
  configValue,
  isFlagExactlyTrue,
  isFlagOn,
  isFlagTrueOrUpper,
  isStationInList,
  readJson,
  readNumber,
  readRegExp,
  readStationList,
  type NumberForm,
  type NumberReadOptions,
} from './readers';
export type { ConfigurationEntry, ConfigurationValues } from './types';
