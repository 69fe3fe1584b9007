/*
 * Checks which console methods the logger reaches at a given threshold. The threshold is module
 * state that outlives a case, so it is read at load and put back after each case along with the
 * console spies.
 */
import { getLogLevel, logger, setLogLevel, type LogLevel } from '@/core/services/logger';

const initialLevel = getLogLevel();

afterEach(() => {
  setLogLevel(initialLevel);
  jest.restoreAllMocks();
});

describe('logger', () => {
  it('is quiet in tests unless asked', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('nothing to see');
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[LogLevel, string[]]>([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['silent', []],
  ])('at level %s writes %j', (level, written) => {
    const methods = ['debug', 'info', 'warn', 'error'] as const;
    const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    setLogLevel(level);

    for (const method of methods) logger[method](`${method} line`, { detail: 1 });

    // Filtering the ordered list keeps its order, so at 'warn' the result is exactly ['warn',
    // 'error'].
    const called = methods.filter((_, index) => spies[index].mock.calls.length > 0);
    expect(called).toEqual(written);
    if (written.length) expect(spies[3]).toHaveBeenCalledWith('error line', { detail: 1 });
  });
});
