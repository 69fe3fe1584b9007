/*
 * Checks that the wheel's first time lands on a quarter hour it can show, whatever step is
 * configured. Each case reads the step from configuration text, then rounds a fixed clock with it.
 */
import { readTimeInterval, startingTime, travelTimeText } from '../startingTime';

const at = (hours: number, minutes: number) => new Date(2030, 4, 1, hours, minutes);

describe('the starting time of the wheel', () => {
  // Clocks 10:37, 0:05, 23:52 and 9:14, each under a configured step.
  it.each<[string, [string, string, string, string]]>([
    ['', ['10:30', '0:00', '23:45', '9:00']],
    ['abc', ['10:30', '0:00', '23:45', '9:00']],
    ['0', ['10:30', '0:00', '23:45', '9:00']],
    ['30', ['10:30', '0:00', '23:30', '9:00']],
    // Under 15 the step's minute goes on down to the wheel's quarter, never past the wheel.
    ['10', ['10:30', '0:00', '23:45', '9:00']],
  ])('with timeInterval "%s"', (timeInterval, expected) => {
    // Empty text, "abc" and "0" are no usable steps, so their rows equal those of the default 15.
    const step = readTimeInterval({ timeInterval });
    const clocks = [at(10, 37), at(0, 5), at(23, 52), at(9, 14)];

    expect(clocks.map((clock) => travelTimeText(startingTime(clock, step)))).toEqual(expected);
  });

  // Rounding happens twice: 10:14 on a step of 5 gives 10, then 0; 10:37 on a step of 20 gives 20,
  // then 15.
  it.each([
    ['5', at(10, 14), { hours: 10, minutes: 0 }],
    ['5', at(10, 59), { hours: 10, minutes: 45 }],
    ['20', at(10, 37), { hours: 10, minutes: 15 }],
    [' 15 ', at(10, 37), { hours: 10, minutes: 30 }],
    ['-5', at(10, 37), { hours: 10, minutes: 30 }],
  ])('a step of "%s" at %p starts on a quarter the wheel has', (timeInterval, clock, expected) => {
    expect(startingTime(clock, readTimeInterval({ timeInterval }))).toEqual(expected);
  });

  it('reads 15 when the configuration has no step', () => {
    expect(readTimeInterval({})).toBe(15);
  });
});
