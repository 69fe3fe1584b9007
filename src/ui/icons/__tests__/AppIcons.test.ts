/*
 * Checks the assembled icon table as a whole: how many names it holds, the shape of each markup
 * string, exact name lookup, recolouring, and the view boxes of selected icons.
 */
import { recolorSvg } from '../../primitives/recolorSvg';
import AppIcons from '../AppIcons';
import { RECOLOURED_ICONS } from '../recolouredIcons';

const entries = Object.entries(AppIcons);

it('holds the 186 names, each one whole SVG document with a view box', () => {
  expect(entries).toHaveLength(186);
  for (const [, markup] of entries) {
    // The dot does not match a line break, so the markup must also sit on a single line.
    expect(markup).toMatch(/^<svg [^>]*viewBox="[\d. ]+"[^>]*>.*<\/svg>$/);
    expect(markup.match(/<svg/g)).toHaveLength(1);
  }
});

it('looks names up exactly, letter case included', () => {
  // The looser type lets absent names be looked up without a type error.
  const table: Record<string, string | undefined> = AppIcons;
  expect(table.icon_calender).toBeDefined();
  expect(table.Icon_calender).toBeUndefined();
  expect(table.icon_synagogue).toBeUndefined();
});

it.each(RECOLOURED_ICONS)('%s becomes a single colour without strokes when recoloured', (name) => {
  const recoloured = recolorSvg(AppIcons[name], '#123456');
  // The set folds repeated fills into one, so a single leftover colour fails, and so does an icon
  // with no fill at all.
  expect(new Set(recoloured.match(/fill="[^"]*"/g))).toEqual(new Set(['fill="#123456"']));
  expect(recoloured).not.toMatch(/stroke|url\(|style=/);
});

it.each([
  ['icon_search_result_share', '0 0 51 51'],
  ['lightIndexLoad', '0 0 24 17'],
  ['mediumIndexLoad', '0 0 24 17'],
  ['highIndexLoad', '0 0 24 17'],
  ['tooltip_exchange_train_bg', '0 0 112 8'],
  ['island_no_data', '0 0 124 110'],
  ['icon_ticketMachine', '0 0 32 32'],
] as const)('%s keeps its view box %s', (name, viewBox) => {
  expect(AppIcons[name]).toContain(`viewBox="${viewBox}"`);
});
