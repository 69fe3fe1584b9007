/*
 * Checks the version ordering and the trimming of the build part by calling both functions
 * directly, with no store or device involved.
 */
import { isNewerVersion, withoutBuildPart } from '../versionCompare';

describe('isNewerVersion', () => {
  it.each([
    ['7.2', '7.1', true],
    ['7.2', '7.2', false],
    // Segments are whole numbers, not decimal fractions.
    ['7.2', '7.10', false],
    ['7.10', '7.2', true],
    ['7.10', '7.9', true],
    ['1.0.10', '1.0.9', true],
    ['2.0', '1.99.99', true],
    // A missing segment counts as 0.
    ['7.2', '7.2.0', false],
    ['7.2.1', '7.2', true],
    ['1.0.0', '1.0.0', false],
    // Not versions: never newer.
    ['', '7.1', false],
    ['7.2', '', false],
    ['7.x', '7.1', false],
    ['7..2', '7.1', false],
  ])('%p newer than %p: %p', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});

describe('withoutBuildPart', () => {
  // Just the first bracketed part goes, wherever it stands, so "(350)7.1(2)" keeps its "(2)". The
  // space left over from "7.1 (350)" is trimmed.
  it.each([
    ['7.1(350)', '7.1'],
    ['7.1 (350)', '7.1'],
    ['7.1', '7.1'],
    ['(350)7.1(2)', '7.1(2)'],
  ])('%p gives %p', (version, expected) => {
    expect(withoutBuildPart(version)).toBe(expected);
  });
});
