import { logger } from '@/core/services/logger';
import type { ServerConfiguration } from '@/core/store/contentVersions';

import type { TicketType } from '../store/types';

/** Two decimals while rounding is off, a number while it is on. */
export type FinalPrice = string | number;

const HALF = 0.5;

/** The operator's own fallback rule, used when the configured one cannot be read. */
export function localRoundPrice(net: number, kind: TicketType): number {
  const fraction = net - Math.floor(net);
  if (kind !== 3) return fraction < 0.25 ? Math.round(net / HALF) * HALF : Math.ceil(net * 2) / 2;
  if (fraction < HALF) return Math.floor(net);
  return fraction === HALF ? net : Math.ceil(net);
}

function configuredPattern(kind: TicketType, configuration: ServerConfiguration): RegExp {
  const special = JSON.parse(configuration.SpaichelRoundProfilesRegexList) as Record<string, string>;
  const key = Object.hasOwn(special, String(kind)) ? special[String(kind)] : 'GeneralRoundRegex';
  const value = configuration[key];
  if (typeof value !== 'string') throw new Error(`No rounding pattern under ${key}`);
  if (!value.includes('/')) throw new Error(`No flags in the rounding pattern ${value}`);
  const [pattern, flags] = value.split('/');
  return new RegExp(pattern, flags);
}

/**
 * The configured rule: a net price whose decimal text matches the kind's pattern drops its fraction,
 * any other with a fraction becomes its whole part and a half. Throws when the rule cannot be read.
 */
export function byConfigRoundPrice(
  net: number,
  kind: TicketType,
  configuration: ServerConfiguration,
): number {
  const expression = configuredPattern(kind, configuration);
  const fraction = net % 1;
  if (!(fraction > 0)) return net;
  const whole = net - fraction;
  return expression.test(String(net)) ? whole : whole + HALF;
}

const isRoundingOn = (flag: string | undefined) => flag === 'true' || flag === 'TRUE';

/** The price after the discount rate, rounded as the configuration says. */
export function roundPrice(
  price: number,
  rate: number,
  kind: TicketType,
  configuration: ServerConfiguration,
): FinalPrice {
  const net = price * (1 - rate);
  if (!isRoundingOn(configuration.IsRoundPricesActive)) return net.toFixed(2);
  try {
    return byConfigRoundPrice(net, kind, configuration);
  } catch (error) {
    logger.error('byConfigRoundPrice Err >> ', error);
    return localRoundPrice(net, kind);
  }
}
