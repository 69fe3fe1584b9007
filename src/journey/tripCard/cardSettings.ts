import { parseBoolean } from '@/core/config/utils';
import { configValue, type ConfigurationValues } from '@/core/config/serverConfiguration';

/** The server switches a trip card reads, each with the built-in value the operator ships. */
export type CardSettings = {
  showDelay: boolean;
  capacityLimitActive: boolean;
  /** The text as sent: "0" switches the seat message off. */
  reservationHoursText: string;
  /** How long before departure a voucher may be ordered. */
  reservationHours: number;
  /** How long after departure a voucher may still be ordered. */
  reservationMinutes: number;
};

const text = (config: ConfigurationValues | undefined, key: string, builtIn: string) =>
  configValue(config, key) ?? builtIn;

// Zero, or a text that is no number, means the window's own default.
function windowLength(value: string, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
}

export function cardSettingsOf(config: ConfigurationValues | undefined): CardSettings {
  const reservationHoursText = text(config, 'reservationAvailableTime', '24');
  return {
    showDelay: parseBoolean(text(config, 'showTrainDelayInSearchResults', 'true')),
    capacityLimitActive: parseBoolean(text(config, 'isCapacityLimitionActive', 'false')),
    reservationHoursText,
    reservationHours: windowLength(reservationHoursText, 72),
    reservationMinutes: windowLength(text(config, 'ReservationMinutesLimit', '60'), 60),
  };
}
