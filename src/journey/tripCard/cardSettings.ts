import { parseBoolean } from '@/core/config/utils';
import { configValue, type ConfigurationValues } from '@/core/config/serverConfiguration';
import { readSeatSettings, type SeatSettings } from '@/vouchers';

/** The server switches a trip card reads, each with the built-in value the operator ships. */
export type CardSettings = SeatSettings & { showDelay: boolean };

const text = (config: ConfigurationValues | undefined, key: string, builtIn: string) =>
  configValue(config, key) ?? builtIn;

export function cardSettingsOf(config: ConfigurationValues | undefined): CardSettings {
  return {
    showDelay: parseBoolean(text(config, 'showTrainDelayInSearchResults', 'true')),
    ...readSeatSettings(config),
  };
}
