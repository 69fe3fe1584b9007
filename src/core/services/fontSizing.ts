import { getWindowSize } from '@/platform/deviceInfo';

export type FontWeight = 'regular' | 'medium' | 'light';
export type FontFamilySet = Record<FontWeight, string>;

export const HE_FONTS: FontFamilySet = {
  regular: 'FbReforma-Regular',
  medium: 'FbReforma-Medium',
  light: 'FbReforma-Light',
};
export const AR_FONTS: FontFamilySet = {
  regular: 'Almarai-Regular',
  medium: 'Almarai-Bold',
  light: 'Almarai-Light',
};
export const EN_FONTS: FontFamilySet = {
  regular: 'RobotoCondensed-Regular',
  medium: 'RobotoCondensed-SemiBold',
  light: 'RobotoCondensed-Light',
};
export const RU_FONTS: FontFamilySet = EN_FONTS;

export const FONT_SIZE_KEYS = [
  10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32,
] as const;
export type FontSizeKey = (typeof FONT_SIZE_KEYS)[number];
export type FontSizeTable = Record<FontSizeKey, number>;

function tableOf(sizeOf: (key: FontSizeKey) => number): FontSizeTable {
  return Object.fromEntries(FONT_SIZE_KEYS.map((key) => [key, sizeOf(key)])) as FontSizeTable;
}

export const FONT_SIZES: FontSizeTable = tableOf((key) => key);

// Read once at load: turning the device does not rescale the text.
const WINDOW_WIDTH = getWindowSize().width;

/** Grows a size with the window's width beyond 360, by `factor` of the excess. */
export function scale(size: number, factor = 0.5, windowWidth = WINDOW_WIDTH): number {
  return size + ((windowWidth / 360) * size - size) * factor;
}

export type FontSizeInputs = {
  fontCompressionRatio: number;
  fontComparison?: number;
  deviceFontScale?: number;
  isTablet: boolean;
  windowWidth?: number;
};

/**
 * The platform scales text by the device's font scale again, so dividing by it leaves the user's
 * own factor in its place.
 */
export function buildFontSizeTable({
  fontCompressionRatio,
  fontComparison,
  deviceFontScale,
  isTablet,
  windowWidth = WINDOW_WIDTH,
}: FontSizeInputs): FontSizeTable {
  const tabletFactor = isTablet ? 0.8 : 1;
  const userFactor = fontComparison ? fontComparison : 1;
  const deviceScale = deviceFontScale !== undefined && deviceFontScale > 0 ? deviceFontScale : 1;
  return tableOf((key) =>
    Math.round(
      ((scale(key * fontCompressionRatio, 0.5, windowWidth) * userFactor) / deviceScale) * tabletFactor,
    ),
  );
}
