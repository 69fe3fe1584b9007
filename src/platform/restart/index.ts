/*
 * Hands the restart request straight to the `react-native-restart` native module.
 */
import RNRestart from 'react-native-restart';

import type { RestartPlatform } from './types';

export type { RestartPlatform } from './types';

export const restartApp: RestartPlatform['restartApp'] = () => RNRestart.restart();
