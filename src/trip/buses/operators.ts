/*
 * Tells how to draw a bus operator from the reference that a stop visit carries. The table is
 * built once, when the module loads, and the lookup turns the textual reference into a number
 * before indexing it. The table lists only some numbers, so a caller must handle an operator that
 * is not found.
 */
import type { TranslationKey } from '@/localization/translations/types';
import type { AppIconName } from '@/ui/icons/AppIcons';

/** A bus operator as the page draws it: its icon, colour and the translation key of its name. */
export type BusOperator = { image: AppIconName; color: string; name: TranslationKey };

/**
 * The cast is needed because the compiler cannot match a key built from a number to the key union,
 * so a code without a translation still compiles. Code 3 gives "transportOperators3".
 */
const row = (image: AppIconName, color: string, code: number): BusOperator => ({
  image,
  color,
  name: `transportOperators${code}` as TranslationKey,
});

/** The bus operators by the numeric value of a visit's `operatorRef`. */
export const operator: Readonly<Record<number, BusOperator>> = {
  3: row('bus_egged', '#158746', 3),
  4: row('bus_eggedTaavura', '#B3CC06', 4),
  5: row('bus_dan', '#265AB0', 5),
  6: row('bus_unbs', '#bfc802', 6),
  7: row('bus_nativExpress', '#c77201', 7),
  8: row('bus_gbt', '#ad2425', 8),
  10: row('bud_hevelEilot', '#006e2c', 10),
  14: row('bus_nativExpress', '#c77201', 14),
  15: row('bus_metropolin', '#f68400', 15),
  16: row('bus_superbus', '#003E7E', 16),
  18: row('bus_kavim', '#97cc0a', 18),
  21: row('bus_kfir', '#007a8f', 21),
  22: row('concatanateIcon', '#f55e00', 22),
  23: row('bus_galim', '#00aeef', 23),
  24: row('bus_golan', '#f55e00', 24),
  25: row('bus_electra', '#2F83C9', 25),
  31: row('bus_dan', '#265ab0', 31),
  32: row('bus_dan', '#265ab0', 32),
  33: row('bus_cableExpress', '#98989A', 33),
  34: row('bus_tnufa', '#3FAFEE', 34),
  35: row('bus_nativExpress', '#c77201', 35),
  37: row('bus_extra', '#4D545B', 37),
  38: row('bus_extra', '#4D545B', 38),
  42: row('bus_ramalla', '#CFB165', 42),
  44: row('bus_ramalla', '#CFB165', 44),
  45: row('bus_ramalla', '#CFB165', 45),
  49: row('bus_ramalla', '#CFB165', 49),
  50: row('bus_ramalla', '#CFB165', 50),
  51: row('bus_ramalla', '#CFB165', 51),
};

/**
 * `Number` drops leading zeros, so "05" and "5" both find entry 5. An unlisted code such as "9",
 * or a text that is no number, gives undefined.
 */
export const operatorOf = (operatorRef: string): BusOperator | undefined => operator[Number(operatorRef)];
