import type { DrawingErrorProbe } from '../DrawingErrorProbe';

// A build without the development services (as every released build) takes no drawing error
// from the page's address; the module reads the query when it loads.
jest.mock('@/core/store/hooks', () => ({ useAppSelector: () => false }));

beforeAll(() => {
  Object.defineProperty(globalThis, 'location', { value: { search: '?crash=1' }, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

it('leaves "?crash=1" alone in a build without the development services', () => {
  jest.isolateModules(() => {
    const probe = jest.requireActual<{ DrawingErrorProbe: typeof DrawingErrorProbe }>('../DrawingErrorProbe');
    expect(probe.DrawingErrorProbe()).toBeNull();
  });
});
