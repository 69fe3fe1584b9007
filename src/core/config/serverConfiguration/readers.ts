import { parseBoolean } from '@/core/config/utils';
import { logger } from '@/core/services/logger';

import type { ConfigurationValues } from './types';

// Every reader takes the map as the store holds it: it may be empty, or lack the key, and
// each caller names its own fallback, since the built-in table never fills gaps in a fetched map.

/** The value held under the key, when the map holds one; keys are case-sensitive. */
export function configValue(config: ConfigurationValues | undefined, key: string): string | undefined {
  if (!config || !Object.hasOwn(config, key)) return undefined;
  const value = config[key];
  return typeof value === 'string' ? value : undefined;
}

// The operator's table mixes three flag tests; each key keeps the one its readers have always used.

/** "true" in any case, the app's shared flag test. */
export function isFlagOn(config: ConfigurationValues | undefined, key: string): boolean {
  return parseBoolean(configValue(config, key));
}

/** Exactly "true". */
export function isFlagExactlyTrue(config: ConfigurationValues | undefined, key: string): boolean {
  return configValue(config, key) === 'true';
}

/** "true" or "TRUE", nothing else. */
export function isFlagTrueOrUpper(config: ConfigurationValues | undefined, key: string): boolean {
  const value = configValue(config, key);
  return value === 'true' || value === 'TRUE';
}

export type NumberForm =
  /** The whole text is a decimal number. */
  | 'decimal'
  /** A decimal number at the start of the text; what follows is ignored. */
  | 'leading'
  /** Digits only, a whole number. */
  | 'digits';

export type NumberReadOptions = {
  form?: NumberForm;
  /** Most keys treat zero as not configured; pass false where zero is a meaningful value. */
  zeroMeansMissing?: boolean;
  /** Keep only the whole part of the number. */
  wholePart?: boolean;
};

const DECIMAL_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
const LEADING_DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;
const DIGITS_TEXT = /^\d+$/;

function parseNumber(text: string, form: NumberForm): number | undefined {
  switch (form) {
    case 'decimal':
      return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
    case 'leading': {
      const match = LEADING_DECIMAL.exec(text);
      return match ? Number(match[0]) : undefined;
    }
    case 'digits':
      return DIGITS_TEXT.test(text) ? Number(text) : undefined;
  }
}

/** A number, or the fallback when the text is missing, empty, not of the form or (by default) zero. */
export function readNumber(
  config: ConfigurationValues | undefined,
  key: string,
  fallback: number,
  { form = 'decimal', zeroMeansMissing = true, wholePart = false }: NumberReadOptions = {},
): number {
  const text = configValue(config, key);
  if (text === undefined) return fallback;
  const parsed = parseNumber(text, form);
  if (parsed === undefined || !Number.isFinite(parsed)) return fallback;
  const value = wholePart ? Math.trunc(parsed) : parsed;
  if (zeroMeansMissing && value === 0) return fallback;
  return value;
}

/** Station ids separated by commas; an absent or empty value is an empty list. */
export function readStationList(config: ConfigurationValues | undefined, key: string): string[] {
  const text = configValue(config, key);
  if (!text) return [];
  return text.split(',').filter((item) => item !== '');
}

export function isStationInList(
  config: ConfigurationValues | undefined,
  key: string,
  stationId: number | string,
): boolean {
  return readStationList(config, key).includes(String(stationId));
}

/**
 * A JSON document. A text that does not parse, or whose shape the guard rejects, is logged and
 * replaced by the fallback; the user never sees it.
 */
export function readJson<T>(
  config: ConfigurationValues | undefined,
  key: string,
  fallback: T,
  isExpectedShape: (value: unknown) => value is T,
): T {
  const text = configValue(config, key);
  if (!text) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    if (isExpectedShape(value)) return value;
    logger.warn(`configuration ${key}: unexpected JSON shape`);
  } catch (error) {
    logger.warn(`configuration ${key}: invalid JSON`, error);
  }
  return fallback;
}

/**
 * A regular expression written as pattern "/" flags (".[0-9]/gm"). Logged and replaced by the
 * fallback when it is missing or does not compile.
 */
export function readRegExp(config: ConfigurationValues | undefined, key: string, fallback: RegExp): RegExp {
  const text = configValue(config, key);
  if (!text) return fallback;
  const [pattern, flags = ''] = text.split('/');
  try {
    return new RegExp(pattern, flags);
  } catch (error) {
    logger.warn(`configuration ${key}: invalid regular expression`, error);
    return fallback;
  }
}
