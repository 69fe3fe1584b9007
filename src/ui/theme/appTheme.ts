/*
 * Computes the results header height once, when the module loads, and gathers it with font family
 * names, colours and ready-made layout styles into one flat object that is read by key. Order
 * matters here: the height has to exist before the stylesheet that includes it is built. The
 * writing direction stays out of the shared object because it can change while the app runs;
 * globalStyle derives it from the flag passed on each call.
 */
import { StyleSheet } from 'react-native';

import {
  ADDITIONAL_INDENT,
  HEIGHT_COMPENSATION,
  MIN_HEADER_HEIGHT,
  PAGE_HEIGHT,
} from '@/core/config/constants';

/** 30 % of the window, less the edge-to-edge compensation and the indent; never below the minimum. */
export function headerHeightFor(pageHeight: number, heightCompensation: number): number {
  // With an indent of 24 and a minimum of 220, a window 1000 high without compensation gives 1000
  // - 700 - 24 = 276; a compensation of 81 leaves 195, so the minimum wins.
  return Math.max(
    pageHeight - (pageHeight * 70) / 100 - heightCompensation - ADDITIONAL_INDENT,
    MIN_HEADER_HEIGHT,
  );
}

// Fixed at load: turning the device does not resize the results header.
export const calculatedHeaderHeight = headerHeightFor(PAGE_HEIGHT, HEIGHT_COMPENSATION);

// The Hebrew faces; text through TextContainer takes the current language's family instead.
const fonts = {
  Regular: 'FbReforma-Regular',
  Medium: 'FbReforma-Medium',
  Light: 'FbReforma-Light',
} as const;

/**
 * The leading $ keeps these keys apart from the font and utility names once the groups are spread
 * into one object.
 */
const colors = {
  $brand: 'rgb(0, 69, 138)',
  $brand_30: 'rgba(0, 69, 138, .3)',
  $blue: 'rgb(0, 119, 198)',
  $stationBlue: 'rgb(46, 106, 162)',
  $red: 'rgb(229, 25, 11)',
  $green: 'rgb(0, 137, 88)',
  $yellow: 'rgb(249,186,77)',
  $pastelGray: 'rgb(205,205,205)',
  $garyBorderColor: 'rgb(226, 226, 226)',
  $gray: 'rgb(117, 117, 117)',
  $grayLight: 'rgb(205, 205, 205)',
  $grayLight_40: 'rgba(205, 205, 205, 0.4)',
  $grayLighter: 'rgb(249,249,249)',
  $blueLight: 'rgb(236,249,255)',
  $walkThroughBackground: 'rgba(2, 30, 56,0.77)',
  $black: 'rgb(40,40,40)',
  $black_5: 'rgba(0,0,0,.05)',
  $black_10: 'rgba(0,0,0,.1)',
  $black_20: 'rgba(0,0,0,.2)',
  $black_30: 'rgba(0,0,0,.3)',
  $black_40: 'rgba(0,0,0,.4)',
  $black_50: 'rgba(0,0,0,.5)',
  $black_60: 'rgba(0,0,0,.6)',
  $black_70: 'rgba(0,0,0,.7)',
  $black_75: 'rgba(0,0,0,.75)',
  $black_80: 'rgba(0,0,0,.8)',
  $black_90: 'rgba(0,0,0,.9)',
  $white: 'rgb(255,255,255)',
  $white_10: 'rgba(255,255,255,.1)',
  $white_20: 'rgba(255,255,255,.2)',
  $white_30: 'rgba(255,255,255,.3)',
  $white_40: 'rgba(255,255,255,.4)',
  $white_50: 'rgba(255,255,255,.5)',
  $white_60: 'rgba(255,255,255,.6)',
  $white_70: 'rgba(255,255,255,.7)',
  $white_80: 'rgba(255,255,255,.8)',
  $white_90: 'rgba(255,255,255,.9)',
} as const;

/**
 * Derived from the table, so adding or removing a colour there changes the accepted names at
 * compile time.
 */
export type ColorToken = keyof typeof colors;

const utilities = StyleSheet.create({
  calculatedHeaderHeight: { height: calculatedHeaderHeight },
  flex: { flex: 1 },
  flex0: { flex: 0 },
  flexRow: { flexDirection: 'row' },
  flexRowRev: { flexDirection: 'row-reverse' },
  flexGrow1: { flexGrow: 1 },
  flexColumn: { flexDirection: 'column' },
  jCenter: { justifyContent: 'center' },
  jEnd: { justifyContent: 'flex-end' },
  jStart: { justifyContent: 'flex-start' },
  jBetween: { justifyContent: 'space-between' },
  jEvenly: { justifyContent: 'space-evenly' },
  flexWrap: { flexWrap: 'wrap' },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignStretch: { alignItems: 'stretch' },
  selfCenter: { alignSelf: 'center' },
  selfEnd: { alignSelf: 'flex-end' },
  selfStart: { alignSelf: 'flex-start' },
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'start' },
  w100: { width: '100%' },
  noPadding: { paddingRight: 0, paddingLeft: 0, paddingBottom: 0, paddingTop: 0 },
  rotate180: { transform: [{ rotate: '180deg' }] },
  flipX: { transform: [{ scaleX: -1 }] },
});

/**
 * The groups share one namespace: a key repeated in a later group would silently replace the
 * earlier one. The freeze is shallow and covers this object's own keys.
 */
const AppTheme = Object.freeze({ ...fonts, ...colors, ...utilities });

export type AppThemeTokens = typeof AppTheme;

export default AppTheme;

export function globalStyle(isRTL: boolean): { direction: 'rtl' | 'ltr' } {
  return { direction: isRTL ? 'rtl' : 'ltr' };
}
