import { ACCESSIBILITY_FONT_RANGE } from '@/core/config/constants';

export type FontRange = Readonly<{ from: number; to: number }>;

const STEP = 0.1;

/** Two decimals, halves up. */
export function roundToTwoDecimals(value: number): number {
  return Math.round(value * 100) / 100;
}

export function clampToRange(value: number, range: FontRange): number {
  return Math.min(Math.max(value, range.from), range.to);
}

function hasDeviceFontScale(deviceFontScale: number | undefined): boolean {
  return deviceFontScale !== undefined && deviceFontScale !== 0;
}

/** The narrower first range holds until the device's own scale has been read once. */
export function workingFontRange(deviceFontScale: number | undefined): FontRange {
  return hasDeviceFontScale(deviceFontScale)
    ? ACCESSIBILITY_FONT_RANGE.normal
    : ACCESSIBILITY_FONT_RANGE.initial;
}

export function largerFactor(fontComparison: number, deviceFontScale: number | undefined): number {
  return clampToRange(roundToTwoDecimals(fontComparison + STEP), workingFontRange(deviceFontScale));
}

export function smallerFactor(fontComparison: number, deviceFontScale: number | undefined): number {
  return clampToRange(roundToTwoDecimals(fontComparison - STEP), workingFontRange(deviceFontScale));
}

// The buttons judge by the wide range whatever range is in force, so Larger can stay enabled
// at the top of the first range and then change nothing.
export function isLargerDisabled(fontComparison: number): boolean {
  return roundToTwoDecimals(fontComparison + STEP) > ACCESSIBILITY_FONT_RANGE.normal.to;
}

export function isSmallerDisabled(fontComparison: number): boolean {
  return roundToTwoDecimals(fontComparison - STEP) < ACCESSIBILITY_FONT_RANGE.normal.from;
}

/**
 * The factor that Reset gives: the device scale (or the stored one, or 1) times the language's
 * ratio, kept unrounded inside the first range.
 */
export function resetFactor(
  scale: number | undefined,
  deviceFontScale: number | undefined,
  fontCompressionRatio: number,
): number {
  const base =
    scale !== undefined && scale !== 0
      ? scale
      : hasDeviceFontScale(deviceFontScale)
        ? (deviceFontScale as number)
        : 1;
  const product = base * fontCompressionRatio;
  if (!product) return 1;
  return clampToRange(product, ACCESSIBILITY_FONT_RANGE.initial);
}

export type DetectionOutcome = {
  /** Stored together with the new scale. */
  fontComparison: number;
  /** A new scale replaces the user's factor by a Reset with that scale. */
  resetWithScale: boolean;
};

export function detectionOutcome(
  scale: number,
  deviceFontScale: number | undefined,
  fontComparison: number,
): DetectionOutcome {
  if (scale === deviceFontScale) return { fontComparison, resetWithScale: false };
  return {
    fontComparison: clampToRange(scale, workingFontRange(deviceFontScale)),
    resetWithScale: true,
  };
}
