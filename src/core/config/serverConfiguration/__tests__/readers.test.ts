/*
 * Pins down how the configuration readers turn stored text into flags, numbers, lists, JSON and
 * regular expressions, and when they give up and return the caller's fallback. Most cases build a
 * one-key map with withValue, pass it to a reader and compare the result. The fallback checks for
 * JSON and regular expressions use toBe, so they demand the very object passed in, not an equal
 * copy.
 */
import { setLogLevel } from '@/core/services/logger';

import {
  isFlagExactlyTrue,
  isFlagOn,
  isFlagTrueOrUpper,
  isStationInList,
  readJson,
  readNumber,
  readRegExp,
  readStationList,
  type NumberReadOptions,
} from '../readers';

const KEY = 'someKey';
/**
 * undefined gives a map without the key, while null and '' stay as held values, so the tables
 * cover both a missing key and an empty one.
 */
const withValue = (value: string | null | undefined) => (value === undefined ? {} : { [KEY]: value });

describe('flag tests', () => {
  it.each`
    value        | anyCase  | exactly  | trueOrUpper
    ${'true'}    | ${true}  | ${true}  | ${true}
    ${'TRUE'}    | ${true}  | ${false} | ${true}
    ${'True'}    | ${true}  | ${false} | ${false}
    ${'false'}   | ${false} | ${false} | ${false}
    ${'1'}       | ${false} | ${false} | ${false}
    ${' true'}   | ${false} | ${false} | ${false}
    ${''}        | ${false} | ${false} | ${false}
    ${null}      | ${false} | ${false} | ${false}
    ${undefined} | ${false} | ${false} | ${false}
  `('$value: any case $anyCase, exactly $exactly, true/TRUE $trueOrUpper', (row) => {
    const config = withValue(row.value);
    expect([isFlagOn(config, KEY), isFlagExactlyTrue(config, KEY), isFlagTrueOrUpper(config, KEY)]).toEqual([
      row.anyCase,
      row.exactly,
      row.trueOrUpper,
    ]);
  });

  it('never counts a missing map as true, nor a key of another case', () => {
    expect(isFlagOn(undefined, KEY)).toBe(false);
    expect(isFlagOn({ somekey: 'true' }, KEY)).toBe(false);
  });

  // A plain lookup of 'toString' on {} finds a function on the prototype; configValue accepts only
  // own keys that hold strings.
  it('does not mistake inherited object members for configured keys', () => {
    expect(isFlagOn({}, 'constructor')).toBe(false);
    expect(readNumber({}, 'toString', 7)).toBe(7);
  });
});

describe('readNumber', () => {
  // '0' gives 99 because zero counts as missing by default; '0.4' with wholePart is first cut to 0
  // and then treated the same way. '12abc' fails the default form, but '15abc' passes as
  // 'leading', where only the matched start is converted.
  const cases: [string | undefined, NumberReadOptions, number][] = [
    ['5', {}, 5],
    ['2.5', {}, 2.5],
    [' 12 ', {}, 12],
    ['-3', {}, -3],
    [undefined, {}, 99],
    ['', {}, 99],
    ['abc', {}, 99],
    ['12abc', {}, 99],
    ['0', {}, 99],
    ['0', { zeroMeansMissing: false }, 0],
    ['15abc', { form: 'leading' }, 15],
    ['0.5 minutes', { form: 'leading' }, 0.5],
    ['abc15', { form: 'leading' }, 99],
    ['30', { form: 'digits' }, 30],
    ['30.5', { form: 'digits' }, 99],
    ['-30', { form: 'digits' }, 99],
    ['3.9', { wholePart: true }, 3],
    ['0.4', { wholePart: true }, 99],
    ['Infinity', {}, 99],
  ];

  it.each(cases)('%p with %p reads %p (fallback 99)', (value, options, expected) => {
    expect(readNumber(withValue(value), KEY, 99, options)).toBe(expected);
  });
});

describe('station lists', () => {
  it.each`
    value           | station   | expected
    ${'6700,6500'}  | ${6500}   | ${true}
    ${'6700,6500'}  | ${'6700'} | ${true}
    ${'6700,6500'}  | ${650}    | ${false}
    ${'6700, 6500'} | ${6500}   | ${false}
    ${''}           | ${6500}   | ${false}
    ${undefined}    | ${6500}   | ${false}
  `('$station in $value: $expected', ({ value, station, expected }) => {
    // Whole items are compared as strings, so 650 is not found inside '6500', and '6700, 6500'
    // holds the item ' 6500' with its space, which 6500 does not equal.
    expect(isStationInList(withValue(value), KEY, station)).toBe(expected);
  });

  it('drops empty items of a trailing comma', () => {
    expect(readStationList(withValue('680,8600,'), KEY)).toEqual(['680', '8600']);
  });
});

describe('readJson', () => {
  // The array check is needed: [1,2] is an object whose values are all numbers, so it would
  // otherwise pass as a map.
  const isNumberMap = (value: unknown): value is Record<string, number> =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'number');
  const fallback = { fallback: 1 };

  beforeEach(() => setLogLevel('silent'));

  it('parses a document of the expected shape', () => {
    expect(readJson(withValue('{"a":2}'), KEY, fallback, isNumberMap)).toEqual({ a: 2 });
  });

  it.each([['{"a":'], ['[1,2]'], ['{"a":"x"}'], [''], [undefined]])('%p gives the fallback', (value) => {
    expect(readJson(withValue(value), KEY, fallback, isNumberMap)).toBe(fallback);
  });

  it('logs a document that does not parse, without throwing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLogLevel('warn');
    readJson(withValue('{broken'), KEY, fallback, isNumberMap);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(KEY), expect.any(SyntaxError));
    warn.mockRestore();
  });
});

describe('readRegExp', () => {
  const fallback = /fallback/;

  beforeEach(() => setLogLevel('silent'));

  it('splits the pattern from its flags at the first slash', () => {
    const expression = readRegExp(withValue('.[0-9]/gm'), KEY, fallback);
    expect(expression.source).toBe('.[0-9]');
    expect(expression.flags).toBe('gm');
  });

  it('takes a text without a slash as a pattern without flags', () => {
    expect(readRegExp(withValue('\\d+'), KEY, fallback).flags).toBe('');
  });

  // An unclosed class and the flags 'zz' make the RegExp constructor throw, which the reader
  // catches; empty and missing texts return before it is called.
  it.each([['[0-9/g'], ['.[0-9]/zz'], [''], [undefined]])('%p gives the fallback', (value) => {
    expect(readRegExp(withValue(value), KEY, fallback)).toBe(fallback);
  });
});
