/*
 * Pins down the arithmetic behind the wheel as plain functions, without rendering. The steps build
 * on one another: the row count sets how many copies are laid out, these give the list and the
 * starting row, and a scroll offset is turned back into a value that limits may correct. One
 * geometry object describes the same wheel to both directions of the conversion. Endless wheels
 * with several copies have no blank rows, while a single copy is padded, and that difference
 * decides whether the padding counts in the index.
 */
import {
  correctForLimit,
  feedbackRowOf,
  generate12HourNumbers,
  generateDestination,
  generateNumbers,
  getAdjustedLimit,
  getDurationAndIndexFromScrollOffset,
  getInitialScrollIndex,
  repeatCountOf,
  rowCountOf,
  rowNumberOf,
  wrapJumpTarget,
} from '../wheelMath';

const ROW = 40;

describe('rows of one copy', () => {
  // The maximum need not be a multiple of the interval: 59 in steps of 15 holds 0, 15, 30 and 45,
  // the same four rows as 45 does. A maximum below 0 still leaves one row, so later divisions by
  // the row count stay valid.
  it.each`
    maximumValue | interval | rows
    ${23}        | ${1}     | ${24}
    ${59}        | ${15}    | ${4}
    ${45}        | ${15}    | ${4}
    ${59}        | ${1}     | ${60}
    ${0}         | ${1}     | ${1}
    ${-1}        | ${1}     | ${1}
  `('maximum $maximumValue in steps of $interval: $rows rows', ({ maximumValue, interval, rows }) => {
    expect(rowCountOf(maximumValue, interval)).toBe(rows);
  });
});

describe('repeat count', () => {
  // When the count was not set explicitly, copies are chosen to make about 180 rows: 24 rows get 8
  // copies, 4 rows get 45, and 400 rows need just one. An explicit count on an endless wheel is at
  // least 2, a fraction such as 3.5 is rounded to 4, and a bounded wheel falls back to 1 for 0 or
  // NaN. A single row is not repeated.
  it.each`
    rowCount | endless  | given         | notSet   | copies
    ${1}     | ${true}  | ${10}         | ${true}  | ${1}
    ${24}    | ${true}  | ${1}          | ${false} | ${2}
    ${24}    | ${true}  | ${0}          | ${true}  | ${2}
    ${24}    | ${false} | ${0}          | ${false} | ${1}
    ${24}    | ${false} | ${Number.NaN} | ${false} | ${1}
    ${24}    | ${true}  | ${2}          | ${true}  | ${8}
    ${4}     | ${true}  | ${2}          | ${true}  | ${45}
    ${400}   | ${true}  | ${3}          | ${true}  | ${1}
    ${24}    | ${true}  | ${3.5}        | ${false} | ${4}
    ${24}    | ${false} | ${3}          | ${false} | ${3}
  `(
    '$rowCount rows, endless $endless, given $given (not explicitly set: $notSet): $copies copies',
    ({ rowCount, endless, given, notSet, copies }) => {
      expect(
        repeatCountOf({
          rowCount,
          endless,
          repeatNumbersNTimes: given,
          repeatNumbersNTimesNotExplicitlySet: notSet,
        }),
      ).toBe(copies);
    },
  );
});

describe('row lists', () => {
  const base = { interval: 15, padWithNItems: 2, padNumbersWithZero: true };

  // Two copies fill the space around the centre with real rows. A single copy gets two blanks at
  // both ends, even on an endless wheel, so that its first and last value can reach the centre.
  it.each`
    case                     | options                                                                                    | rows
    ${'endless, two copies'} | ${{ rowCount: 4, repeatCount: 2, endless: true }}                                          | ${['00', '15', '30', '45', '00', '15', '30', '45']}
    ${'endless, one copy'}   | ${{ rowCount: 4, repeatCount: 1, endless: true }}                                          | ${['', '', '00', '15', '30', '45', '', '']}
    ${'bounded'}             | ${{ rowCount: 4, repeatCount: 1, endless: false }}                                         | ${['', '', '00', '15', '30', '45', '', '']}
    ${'no leading zeros'}    | ${{ rowCount: 2, repeatCount: 1, endless: false, interval: 5, padNumbersWithZero: false }} | ${['', '', '0', '5', '', '']}
  `('$case', ({ options, rows }) => {
    expect(generateNumbers({ ...base, ...options })).toEqual(rows);
  });

  it('writes 12-hour rows with AM and PM, hours above 12 less 12', () => {
    const rows = generate12HourNumbers({
      interval: 1,
      repeatCount: 1,
      padWithNItems: 1,
      padNumbersWithZero: true,
      endless: false,
    });
    // Midnight is written as 00 AM, not 12 AM, while noon stays 12 PM and 13 becomes 01 PM.
    expect(rows.slice(0, 3)).toEqual(['', '00 AM', '01 AM']);
    expect(rows.slice(12, 15)).toEqual(['11 AM', '12 PM', '01 PM']);
    expect(rows.slice(-2)).toEqual(['11 PM', '']);
    // 24 hours plus one blank at each end.
    expect(rows).toHaveLength(26);
  });

  it('keeps the depart and arrive entries between blanks', () => {
    // These are the keys the wheel turns into display text, so their spelling must stay the same
    // in both places.
    expect(generateDestination(2)).toEqual(['', '', 'depart', 'arival', '', '']);
  });
});

describe('starting row', () => {
  // With several copies the start is the middle copy plus the value's row, less the padding: for
  // two copies and hour 0 that is 24 + 0 − 2 = 22. With one bounded copy the blanks already take
  // up the padding, so the top row is the value's own row: 45 in steps of 15 gives 3.
  it.each`
    case                        | value | geometry                                                                           | top
    ${'hours at 10'}            | ${10} | ${{ rowCount: 24, repeatCount: 8, interval: 1, padWithNItems: 2, endless: true }}  | ${104}
    ${'minutes at 30'}          | ${30} | ${{ rowCount: 4, repeatCount: 45, interval: 15, padWithNItems: 2, endless: true }} | ${88}
    ${'hours at 0, two copies'} | ${0}  | ${{ rowCount: 24, repeatCount: 2, interval: 1, padWithNItems: 2, endless: true }}  | ${22}
    ${'bounded minutes at 45'}  | ${45} | ${{ rowCount: 4, repeatCount: 1, interval: 15, padWithNItems: 2, endless: false }} | ${3}
    ${'arrive'}                 | ${1}  | ${{ rowCount: 2, repeatCount: 1, interval: 1, padWithNItems: 2, endless: false }}  | ${1}
    ${'never below 0'}          | ${0}  | ${{ rowCount: 1, repeatCount: 1, interval: 1, padWithNItems: 2, endless: true }}   | ${0}
  `('$case: top row $top', ({ value, geometry, top }) => {
    expect(getInitialScrollIndex(value, geometry)).toBe(top);
  });

  // Checks the round trip: the row found for an hour must show that hour in the centre, and the
  // offset of that row must convert back to the same hour and index. 0 and 23 are the hours beside
  // a copy boundary.
  it.each([0, 7, 10, 23])('shows hour %i in the centre row of the starting position', (hour) => {
    const geometry = { rowCount: 24, repeatCount: 8, interval: 1, padWithNItems: 2, endless: true };
    const rows = generateNumbers({ ...geometry, padNumbersWithZero: true });
    const top = getInitialScrollIndex(hour, geometry);
    expect(Number(rows[top + 2])).toBe(hour);
    expect(getDurationAndIndexFromScrollOffset(top * ROW, ROW, geometry)).toEqual({
      duration: hour,
      index: top,
    });
  });
});

describe('value at a scroll position', () => {
  const hours = { rowCount: 24, repeatCount: 8, interval: 1, padWithNItems: 2, endless: true };
  const destination = { rowCount: 2, repeatCount: 1, interval: 1, padWithNItems: 2, endless: false };

  // The offset is rounded to the nearest row, and exactly half a row goes forward: 19 pixels past
  // row 104 is still 10, 20 is already 11. At row 118 the centre is row 120, the start of the next
  // copy, so the value is 0. The padded list adds no padding to the index, so its offset 0 is the
  // first entry.
  it.each`
    case                          | geometry       | offset            | duration | index
    ${'exactly on a row'}         | ${hours}       | ${104 * ROW}      | ${10}    | ${104}
    ${'just under half a row on'} | ${hours}       | ${104 * ROW + 19} | ${10}    | ${104}
    ${'half a row on'}            | ${hours}       | ${104 * ROW + 20} | ${11}    | ${105}
    ${'across a copy boundary'}   | ${hours}       | ${118 * ROW}      | ${0}     | ${118}
    ${'depart'}                   | ${destination} | ${0}              | ${0}     | ${0}
    ${'arrive'}                   | ${destination} | ${ROW}            | ${1}     | ${1}
  `('$case', ({ geometry, offset, duration, index }) => {
    expect(getDurationAndIndexFromScrollOffset(offset, ROW, geometry)).toEqual({ duration, index });
  });
});

describe('limits', () => {
  // A missing limit, 0 with 0, or a minimum above the maximum counts as no limit. Values outside
  // the wheel are pulled to its ends. A maximum of 0 beside a minimum of 6 is taken as not given,
  // so it becomes 23.
  it.each`
    limit                   | effective
    ${undefined}            | ${{ min: 0, max: 23 }}
    ${{ min: 0, max: 0 }}   | ${{ min: 0, max: 23 }}
    ${{ min: 10, max: 5 }}  | ${{ min: 0, max: 23 }}
    ${{ max: 20 }}          | ${{ min: 0, max: 20 }}
    ${{ min: 6 }}           | ${{ min: 6, max: 23 }}
    ${{ min: -4, max: 30 }} | ${{ min: 0, max: 23 }}
    ${{ min: 6, max: 0 }}   | ${{ min: 6, max: 23 }}
  `('$limit on 0 to 23 gives $effective', ({ limit, effective }) => {
    expect(getAdjustedLimit(limit, 24, 1)).toEqual(effective);
  });

  // The correction moves by rows, not by units: from 0 up to 30 in steps of 15 is two rows, so top
  // row 86 becomes 88. Likewise 22 down to 20 in steps of 1 takes 114 to 112. A null index means
  // the value was inside the limit and the list should not move.
  it.each`
    case                              | duration | top    | limit                   | interval | corrected
    ${'inside'}                       | ${12}    | ${106} | ${{ min: 6, max: 20 }}  | ${1}     | ${{ duration: 12, scrollToIndex: null }}
    ${'a fling past max stops at 22'} | ${22}    | ${114} | ${{ min: 0, max: 20 }}  | ${1}     | ${{ duration: 20, scrollToIndex: 112 }}
    ${'below min'}                    | ${3}     | ${97}  | ${{ min: 6, max: 23 }}  | ${1}     | ${{ duration: 6, scrollToIndex: 100 }}
    ${'minutes below min'}            | ${0}     | ${86}  | ${{ min: 30, max: 45 }} | ${15}    | ${{ duration: 30, scrollToIndex: 88 }}
    ${'target before the list'}       | ${22}    | ${0}   | ${{ min: 0, max: 20 }}  | ${1}     | ${{ duration: 20, scrollToIndex: 19 }}
    ${'target after the list'}        | ${1}     | ${191} | ${{ min: 6, max: 23 }}  | ${1}     | ${{ duration: 6, scrollToIndex: 6 }}
  `('$case', ({ duration, top, limit, interval, corrected }) => {
    expect(correctForLimit(duration, top, limit, interval, 192)).toEqual(corrected);
  });
});

describe('endless wrap', () => {
  // The jump zone is half a copy at both ends, and a jump covers one whole copy. For 24 rows, 1 to
  // 11 go forward by 24, 12 to 179 stay, and 180 (192 less 12) goes back to 156. For 4 rows the
  // zone is two rows, so 1 goes to 5 and 178 to 174. Row 0 is left alone, and a single row has
  // nowhere to go.
  it.each`
    firstVisible | rowCount | repeatCount | target
    ${0}         | ${24}    | ${8}        | ${null}
    ${1}         | ${24}    | ${8}        | ${25}
    ${11}        | ${24}    | ${8}        | ${35}
    ${12}        | ${24}    | ${8}        | ${null}
    ${179}       | ${24}    | ${8}        | ${null}
    ${180}       | ${24}    | ${8}        | ${156}
    ${1}         | ${4}     | ${45}       | ${5}
    ${2}         | ${4}     | ${45}       | ${null}
    ${178}       | ${4}     | ${45}       | ${174}
    ${5}         | ${1}     | ${1}        | ${null}
  `(
    'first visible row $firstVisible of $repeatCount copies of $rowCount: $target',
    ({ firstVisible, rowCount, repeatCount, target }) => {
      expect(wrapJumpTarget(firstVisible, rowCount, repeatCount)).toBe(target);
    },
  );

  it('keeps the value in the centre across a jump', () => {
    const geometry = { rowCount: 24, repeatCount: 8, interval: 1, padWithNItems: 2, endless: true };
    // Top row 7 centres row 9; the jump leads to 31, which centres 33, again 9 after taking off
    // 24. Moving by anything other than a whole copy would change the value.
    const before = getDurationAndIndexFromScrollOffset(7 * ROW, ROW, geometry).duration;
    const after = getDurationAndIndexFromScrollOffset(
      wrapJumpTarget(7, 24, 8)! * ROW,
      ROW,
      geometry,
    ).duration;
    expect(after).toBe(before);
  });
});

describe('row numbers', () => {
  // Turns the row's text back into an hour or minute: 12 AM is 0, 12 PM stays 12, and other PM
  // hours gain 12. Blanks and the depart key give null, so they cannot be mistaken for 0.
  it.each`
    text        | number
    ${'07'}     | ${7}
    ${'45'}     | ${45}
    ${'12 AM'}  | ${0}
    ${'01 PM'}  | ${13}
    ${'12 PM'}  | ${12}
    ${'depart'} | ${null}
    ${''}       | ${null}
  `('"$text" counts as $number', ({ text, number }) => {
    expect(rowNumberOf(text)).toBe(number);
  });

  // Counts from 1 and rounds down, so the row changes at a full 40 pixels. The value conversion
  // differs here: it moves to the next row at 20.
  it.each`
    offset | row
    ${0}   | ${1}
    ${39}  | ${1}
    ${40}  | ${2}
    ${79}  | ${2}
  `('offset $offset counts as row $row', ({ offset, row }) => {
    expect(feedbackRowOf(offset, ROW)).toBe(row);
  });
});
