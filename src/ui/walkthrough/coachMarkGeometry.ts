import { ADDITIONAL_INDENT, HEIGHT_COMPENSATION, PAGE_GUTTER, PAGE_HEIGHT } from '@/core/config/constants';

import { calculatedHeaderHeight } from '../theme/appTheme';

/** The height of the voice-search button's centre on the origin screen, for its coach mark. */
export const VOICE_SEARCH_HOLE_Y =
  PAGE_HEIGHT - (PAGE_HEIGHT * 70) / 100 - HEIGHT_COMPENSATION - ADDITIONAL_INDENT;

/** The voice-search hole: a circle 50 across, 48 in from the trailing screen edge. */
export function voiceSearchHole(screenWidth: number, isRTL: boolean) {
  const inset = 2 * PAGE_GUTTER;
  return {
    holeType: 'capsule' as const,
    holeWidth: 0,
    holeHeight: 50,
    holeX: isRTL ? inset : screenWidth - inset,
    holeY: VOICE_SEARCH_HOLE_Y,
  };
}

/** The height of the first trip card's actions on the results screen. */
export const RESULTS_HOLE_Y = calculatedHeaderHeight + 2 * PAGE_GUTTER + 150;

export type ResultsStep = 0 | 1 | 2 | 3;

/** The centre across of each step's hole on the results screen. */
export function resultsHoleX(step: Exclude<ResultsStep, 0>, windowWidth: number, isRTL: boolean): number {
  switch (step) {
    case 1:
      return (isRTL ? 0.7 : 0.28) * windowWidth;
    case 2:
      return (isRTL ? 0.28 : 0.7) * windowWidth;
    case 3:
      return isRTL ? 48 : windowWidth - 48;
  }
}
