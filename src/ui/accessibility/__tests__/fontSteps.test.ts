/*
 * Pins down the arithmetic of the text size factor with tables of inputs and exact results. Larger
 * and Smaller move the factor within limits that depend on the device's font scale, Reset derives
 * it from that scale and the language ratio, and detection decides whether a newly read scale
 * replaces the user's choice. The functions are called directly, without a store or a component.
 */
import {
  detectionOutcome,
  isLargerDisabled,
  isSmallerDisabled,
  largerFactor,
  resetFactor,
  smallerFactor,
} from '../fontSteps';

describe('Larger and Smaller steps', () => {
  // A step is 0.1. With a device scale of 1 the results stop at 1.4 and 0.8; with none they stop
  // at 1.2 and 0.7. A scale of 0 also gives the 1.2 limit, so Larger brings 1.3 down to 1.2.
  it.each`
    factor    | deviceScale  | larger  | smaller
    ${1.3}    | ${1}         | ${1.4}  | ${1.2}
    ${1.4}    | ${1}         | ${1.4}  | ${1.3}
    ${0.9}    | ${1}         | ${1}    | ${0.8}
    ${0.8}    | ${1}         | ${0.9}  | ${0.8}
    ${1.2}    | ${undefined} | ${1.2}  | ${1.1}
    ${0.7}    | ${undefined} | ${0.8}  | ${0.7}
    ${1}      | ${0}         | ${1.1}  | ${0.9}
    ${1.3}    | ${0}         | ${1.2}  | ${1.2}
    ${1.0925} | ${1.15}      | ${1.19} | ${0.99}
  `(
    'factor $factor with device scale $deviceScale: Larger $larger, Smaller $smaller',
    ({ factor, deviceScale, larger, smaller }) => {
      // toBe allows no floating-point residue: a plain 0.7 + 0.1 is 0.7999999999999999, so the
      // step has to round. Two decimals are kept, as 1.0925 + 0.1 = 1.1925 becomes 1.19.
      expect(largerFactor(factor, deviceScale)).toBe(larger);
      expect(smallerFactor(factor, deviceScale)).toBe(smaller);
    },
  );
});

describe('enabled tests of the panel', () => {
  // Both limits are exclusive: exactly 1.3 and exactly 0.9 leave the controls enabled.
  it.each`
    factor  | largerDisabled | smallerDisabled
    ${1.3}  | ${false}       | ${false}
    ${1.31} | ${true}        | ${false}
    ${1.4}  | ${true}        | ${false}
    ${1.2}  | ${false}       | ${false}
    ${0.9}  | ${false}       | ${false}
    ${0.89} | ${false}       | ${true}
    ${0.85} | ${false}       | ${true}
    ${0.7}  | ${false}       | ${true}
  `(
    'factor $factor: Larger disabled $largerDisabled, Smaller disabled $smallerDisabled',
    ({ factor, largerDisabled, smallerDisabled }) => {
      expect(isLargerDisabled(factor)).toBe(largerDisabled);
      expect(isSmallerDisabled(factor)).toBe(smallerDisabled);
    },
  );
});

describe('Reset', () => {
  // A given scale wins over the stored one, and undefined or 0 falls through to the next, ending
  // at 1. The result is scale times ratio, with a ratio of 0 counted as 1, held between 0.7 and
  // 1.2. It is not rounded: 1.15 * 0.95 stays 1.0925.
  it.each`
    scale         | deviceScale  | ratio   | expected
    ${undefined}  | ${1}         | ${0.95} | ${0.95}
    ${undefined}  | ${1.3}       | ${1}    | ${1.2}
    ${undefined}  | ${1.15}      | ${0.95} | ${1.15 * 0.95}
    ${undefined}  | ${undefined} | ${0.9}  | ${0.9}
    ${undefined}  | ${0}         | ${1}    | ${1}
    ${1.3}        | ${1}         | ${1}    | ${1.2}
    ${0}          | ${0.8}       | ${1}    | ${0.8}
    ${0.5}        | ${1}         | ${1}    | ${0.7}
    ${1}          | ${1}         | ${0}    | ${1}
    ${Number.NaN} | ${1}         | ${1}    | ${1}
  `(
    'scale $scale over stored $deviceScale at ratio $ratio gives $expected',
    ({ scale, deviceScale, ratio, expected }) => {
      expect(resetFactor(scale, deviceScale, ratio)).toBe(expected);
    },
  );

  it('never goes above 1.2, even from a factor that Larger brought to 1.4', () => {
    expect(resetFactor(undefined, 1.4, 1)).toBe(1.2);
  });
});

describe('device font scale detection', () => {
  // An unchanged scale keeps the user's 1.35. A changed one replaces the factor, and the limit
  // depends on what was stored before: 1.5 is cut to 1.2 when nothing was stored, but to 1.4 over
  // a stored 1.
  it.each`
    scale   | stored       | factor  | expectedFactor | reset
    ${1.15} | ${undefined} | ${1}    | ${1.15}        | ${true}
    ${1.5}  | ${undefined} | ${1}    | ${1.2}         | ${true}
    ${1.5}  | ${1}         | ${1}    | ${1.4}         | ${true}
    ${1.15} | ${1.15}      | ${1.35} | ${1.35}        | ${false}
    ${1}    | ${1.3}       | ${1.4}  | ${1}           | ${true}
  `(
    'scale $scale over stored $stored keeps $expectedFactor (reset: $reset)',
    ({ scale, stored, factor, expectedFactor, reset }) => {
      expect(detectionOutcome(scale, stored, factor)).toEqual({
        fontComparison: expectedFactor,
        resetWithScale: reset,
      });
    },
  );
});
