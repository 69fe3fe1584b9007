import { configValue } from '@/core/config/serverConfiguration/readers';
import type { ConfigurationValues } from '@/core/config/serverConfiguration/types';

/**
 * The phone link of customer service, or null while the configuration holds no number: a call
 * action then stays hidden rather than dialling "tel:undefined".
 */
export function customerServiceCall(configuration: ConfigurationValues): string | null {
  const phone = configValue(configuration, 'Customer_service_Phone')?.trim();
  return phone ? `tel:${phone}` : null;
}
