import { isFlagOn } from '@/core/config/serverConfiguration/readers';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, DevConfigWhereIsTrainDebugModeSelector } from '@/core/store/selectors';

/** The developer switch, or the server's flag in any case: the raw fix and its address show, and the address is looked up. */
export function useWhereIsTrainDebug(): boolean {
  const devSwitch = useAppSelector(DevConfigWhereIsTrainDebugModeSelector);
  const configuration = useAppSelector(configurationSelector);
  return devSwitch || isFlagOn(configuration, 'whereIsTrainDebugMode');
}
