import {
  defaultConfigurationValue,
  readNumber,
  type ConfigurationValues,
} from '@/core/config/serverConfiguration';

const KEY = 'TermsOfUseVersion';

/**
 * The terms-of-use version the operator asks the passenger to accept. A configured text that is no
 * number counts as the built-in version, so the dialog neither comes back at every start nor stores
 * a version that no later one can equal.
 */
export function requiredTermsVersion(configuration: ConfigurationValues | undefined): number {
  return readNumber(configuration, KEY, Number(defaultConfigurationValue(KEY)), { zeroMeansMissing: false });
}
