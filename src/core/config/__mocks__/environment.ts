// `jest.mock('@/core/config/environment')` without a factory: the build values of the in-memory
// development services that test/fakeBackend.ts answers through.
import { fakeBackendEnvironment } from '@test/fakeBackendEnvironment';

const { BUILD_VALUE_KEYS, ENV, readBuildValues } = fakeBackendEnvironment();

export { BUILD_VALUE_KEYS, ENV, readBuildValues };
export type { BuildValueKey, Environment } from '../environment';
