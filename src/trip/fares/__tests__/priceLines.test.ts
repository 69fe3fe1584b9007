/*
 * Checks how a pair's stored fare becomes the price lines of each profile, and which notes belong
 * to a profile. One stored row and a small discount table pass through `fareRowOf`,
 * `buildPriceLines` and `notesOf`. Rounding is replaced by a bare discount function, so the
 * expected figures are plain products. Nothing is shared between the cases except that row and
 * function, and neither is changed.
 */
import type { SourceToDestinationPrice } from '../../store/types';
import { buildPriceLines, fareRowOf, notesOf } from '../priceLines';

/**
 * `s_Price` is text while the other two are numbers, so a line at 19 or 9.5 also shows that the
 * price is converted before the discount.
 */
const row: SourceToDestinationPrice = {
  from_Station_Code_TVR: 3700,
  to_Station_Code_TVR: 680,
  distance_Code: 3,
  s_Price: '19',
  d_Price: 38.5,
  m_Price: 400,
};
const net = (price: number, rate: number) => price * (1 - rate);

describe('price lines', () => {
  it.each([
    ['as stored', 3700, 680],
    ['through the reverse key', 680, 3700],
  ])('find the pair %s', (_case, from, to) => {
    // `toBe` asks for the stored object itself, whichever way round the key was built.
    expect(fareRowOf({ '3700-680': row }, from, to)).toBe(row);
    expect(fareRowOf({ '3700-680': row }, from, 4600)).toBeUndefined();
  });

  it('offer only profiles of both lists, by numeric id, with each type at its discount', () => {
    // Profile 9 has a discount but is not in the profile list, and profile 8 is in the list but
    // has no discount, so both drop out.
    const discounts = {
      '10': {
        1: { ticketType: 1, discount_Rate: 0 },
        2: { ticketType: 2, discount_Rate: 0 },
        3: { ticketType: 3, discount_Rate: 0 },
      },
      '2': {
        1: { ticketType: 1, discount_Rate: 0.5 },
        2: { ticketType: 2, discount_Rate: 0.25 },
        3: { ticketType: 3, discount_Rate: 1 },
      },
      '9': { 1: { ticketType: 1, discount_Rate: 0 } },
    } as const;
    const lines = buildPriceLines(
      row,
      discounts,
      [{ profile_Id: 10 }, { profile_Id: 2 }, { profile_Id: 8 }],
      net,
    );

    expect([...lines.keys()]).toEqual(['2', '10']);
    // At profile 2's rates, 19 × 0.5 is 9.5, 38.5 × 0.75 is 28.875 and 400 × 0 is 0. A free ticket
    // still gets its line.
    expect(lines.get('2')).toEqual([
      { ticketType: 1, distanceCode: 3, profile_ID: '2', final_Price: 9.5 },
      { ticketType: 2, distanceCode: 3, profile_ID: '2', final_Price: 28.875 },
      { ticketType: 3, distanceCode: 3, profile_ID: '2', final_Price: 0 },
    ]);
  });

  it('leave out a ticket type the profile has no discount for', () => {
    const discounts = {
      '7': { 1: { ticketType: 1, discount_Rate: 0 }, 3: { ticketType: 3, discount_Rate: 0.25 } },
    } as const;
    const lines = buildPriceLines(row, discounts, [{ profile_Id: 7 }], net);
    expect(lines.get('7')?.map(({ ticketType, final_Price }) => [ticketType, final_Price])).toEqual([
      [1, 19],
      [3, 300],
    ]);
  });

  it('are none before the first good load', () => {
    // The discounts are an empty array here, not a record; it has no entries, so the map comes out
    // empty.
    expect(buildPriceLines(row, [], [{ profile_Id: 1 }], net).size).toBe(0);
  });
});

describe('notes of a profile', () => {
  const note = (profile_Id: number, flags: object) => ({
    profile_Id,
    priceNoteHe: 'הערה',
    priceNoteEn: 'Note',
    priceNoteAr: 'ملاحظة',
    priceNoteRu: 'Заметка',
    ...flags,
  });

  it('are those of its id by numeric value with at least one flag set', () => {
    // The first note has the right id but its flags 0, '' and false all count as unset; the third
    // is flagged but has another id.
    const notes = [
      note(2, { singleNote: 0, dayNote: '', monthNote: false }),
      note(2, { dayNote: 1 }),
      note(3, { singleNote: true }),
    ];
    expect(notesOf(notes, '2')).toEqual([notes[1]]);
    expect(notesOf(notes, '02')).toEqual([notes[1]]);
  });
});
