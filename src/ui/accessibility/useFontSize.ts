/*
 * Turns text-size steps and readings of the device's font scale into changes of the store. The
 * arithmetic sits in fontSteps; the hook feeds it the selected settings, then reports and
 * dispatches the result. A scale query passes through rounding and detection and, when the scale
 * is new, ends in a reset.
 */
import { useCallback, useEffect } from 'react';

import { setDeviceFontScale, setFontComparison, setFontSize } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  deviceFontScaleSelector,
  fontComparisonRatioSelector,
  fontComparisonSelector,
} from '@/core/store/selectors';
import { reportEvent } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import { getFontScale } from '@/platform/deviceInfo';

import { detectionOutcome, largerFactor, resetFactor, roundToTwoDecimals, smallerFactor } from './fontSteps';

export type FontSizeOperations = {
  incrementFontSize: () => void;
  decrementFontSize: () => void;
  resetFontSize: (scale?: number) => void;
  detectDeviceFontScale: (scale: number) => void;
  setFontScale: () => void;
};

/**
 * The user's text-size factor; every operation works from the settings as last drawn. None of the operations rebuilds the font table: callers dispatch
 * `setFontSize` after a step. Holding the hook rebuilds it on mount and on a change of language
 * ratio.
 */
export function useFontSize(): FontSizeOperations {
  const dispatch = useAppDispatch();
  const fontComparison = useAppSelector(fontComparisonSelector);
  const deviceFontScale = useAppSelector(deviceFontScaleSelector);
  const fontCompressionRatio = useAppSelector(fontComparisonRatioSelector);

  useEffect(() => {
    dispatch(setFontSize());
  }, [dispatch, fontCompressionRatio]);

  // Increment, decrement and reset all end here, so the factor reported is exactly the clamped one
  // that is stored.
  const storeFactor = useCallback(
    (eventName: string, factor: number) => {
      void reportEvent(eventName, { frontSize: factor });
      dispatch(setFontComparison(factor));
    },
    [dispatch],
  );

  const incrementFontSize = useCallback(() => {
    storeFactor('AccessibilityButton_largerFont', largerFactor(fontComparison, deviceFontScale));
  }, [storeFactor, fontComparison, deviceFontScale]);

  const decrementFontSize = useCallback(() => {
    storeFactor('AccessibilityButton_smallerFont', smallerFactor(fontComparison, deviceFontScale));
  }, [storeFactor, fontComparison, deviceFontScale]);

  const resetFontSize = useCallback(
    (scale?: number) => {
      // A missing or zero scale falls back to the device scale, then to 1. With no scale given, a
      // device scale of 1.2 and a ratio of 0.5 make 0.6, which is then clamped.
      storeFactor('AccessibilityButton_resetFont', resetFactor(scale, deviceFontScale, fontCompressionRatio));
    },
    [storeFactor, deviceFontScale, fontCompressionRatio],
  );

  const detectDeviceFontScale = useCallback(
    (scale: number) => {
      const outcome = detectionOutcome(scale, deviceFontScale, fontComparison);
      dispatch(setDeviceFontScale({ deviceFontScale: scale, fontComparison: outcome.fontComparison }));
      // Must follow the dispatch above: the reset factor, which includes the language ratio, has
      // to be the last one stored.
      if (outcome.resetWithScale) resetFontSize(scale);
    },
    [dispatch, resetFontSize, deviceFontScale, fontComparison],
  );

  const setFontScale = useCallback(() => {
    // Rounding first lets a reading of 1.149999 equal a stored 1.15, so it does not count as a new
    // scale. A failed query is logged and changes no setting.
    getFontScale()
      .then((scale) => detectDeviceFontScale(roundToTwoDecimals(scale)))
      .catch((error: unknown) => logger.warn('font scale query failed:', error));
  }, [detectDeviceFontScale]);

  return { incrementFontSize, decrementFontSize, resetFontSize, detectDeviceFontScale, setFontScale };
}
