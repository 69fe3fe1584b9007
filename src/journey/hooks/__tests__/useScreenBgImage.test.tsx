/*
 * Checks which picture a screen gets: the server's while its period runs and its file looks like a
 * JPEG, otherwise the built-in one. The tests fill the store, hold the hook under a fixed clock
 * and compare sources. The choice is made when a holder is first drawn and kept for its life, so
 * the last tests change the clock or the store and compare an old holder with a new one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getBackgroundImages } from '@/core/config/contentRequests';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import type { BackgroundImage, BackgroundImages } from '@/core/store/contentVersions';
import { makeStore } from '@/core/store/makeStore';

import { BUILT_IN_BACKGROUNDS, useScreenBgImage } from '../useScreenBgImage';

// The smallest JPEG start: its marker bytes FF D8 FF E0 in base64.
const JPEG = '/9j/4AAQSkZJRg==';
const NOW = new Date(2030, 4, 1, 12, 0, 0);
/**
 * Without a zone these strings are read as local time, like NOW, so noon lies inside the period in
 * any time zone.
 */
const PERIOD = { start: '2030-05-01T08:00:00', end: '2030-05-01T16:00:00' };
const NONE: BackgroundImages = { Splash: null, Home: null, Planning: null, General: null };
const inline = (file: string) => ({ uri: `data:image/jpeg;base64,${file}` });

function storeWith(images: Partial<BackgroundImages>) {
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, backgroundImages: { ...NONE, ...images } },
  });
}

async function holdPictures(store: ReturnType<typeof storeWith>) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useScreenBgImage(), { wrapper });
}

// The clock must be fixed before the hook is drawn, since the choice is made then.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useScreenBgImage', () => {
  // Both ends are exclusive: with the clock at 12:00:00, a start or an end of 12:00:00 gives the
  // built-in picture, while an end of 12:00:01 still gives the server's. A missing or unreadable
  // date rules the picture out and does not leave the period open.
  it.each<[string, 'server' | 'built-in', BackgroundImage]>([
    ['inside its period', 'server', { ...PERIOD, file: JPEG }],
    ['at the very start', 'built-in', { ...PERIOD, start: '2030-05-01T12:00:00', file: JPEG }],
    ['at the very end', 'built-in', { ...PERIOD, end: '2030-05-01T12:00:00', file: JPEG }],
    ['a second before the end', 'server', { ...PERIOD, end: '2030-05-01T12:00:01', file: JPEG }],
    [
      'after its period',
      'built-in',
      { start: '2030-04-01T00:00:00', end: '2030-04-30T23:59:59', file: JPEG },
    ],
    ['without an end', 'built-in', { start: PERIOD.start, file: JPEG }],
    ['without a start', 'built-in', { start: null, end: PERIOD.end, file: JPEG }],
    ['with an unreadable date', 'built-in', { ...PERIOD, end: 'soon', file: JPEG }],
    // Drawn, these would leave the header empty.
    ['whose file is not base64', 'built-in', { ...PERIOD, file: 'not a picture!' }],
    ['whose file is a PNG', 'built-in', { ...PERIOD, file: 'iVBORw0KGgo=' }],
    ['whose file is empty', 'built-in', { ...PERIOD, file: '' }],
  ])('a "Planning" picture %s gives the %s picture', async (_case, expected, planning) => {
    const { result } = await holdPictures(storeWith({ Planning: planning }));

    expect(result.current.planningBgSrc).toEqual(
      expected === 'server' ? inline(planning.file) : BUILT_IN_BACKGROUNDS.Planning,
    );
  });

  it('chooses each kind on its own', async () => {
    // General ended at 08:00, four hours before now, and Home and Planning hold null, so Splash
    // alone comes from the server.
    const { result } = await holdPictures(
      storeWith({
        Splash: { ...PERIOD, file: JPEG },
        General: { ...PERIOD, end: PERIOD.start, file: JPEG },
      }),
    );

    expect(result.current).toEqual({
      splashBgSrc: inline(JPEG),
      homeBgSrc: BUILT_IN_BACKGROUNDS.Home,
      planningBgSrc: BUILT_IN_BACKGROUNDS.Planning,
      generalBgSrc: BUILT_IN_BACKGROUNDS.General,
    });
  });

  it('chooses once per holder: a period that begins later waits for the next holder', async () => {
    const store = storeWith({ Planning: { start: '2030-05-01T12:30:00', end: PERIOD.end, file: JPEG } });
    const early = await holdPictures(store);

    // An hour brings the clock to 13:00, inside the 12:30 to 16:00 period, so a choice made again
    // would now pick the server's picture; the redraw below gives the first holder that chance.
    await act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    await early.rerender({});

    expect(early.result.current.planningBgSrc).toBe(BUILT_IN_BACKGROUNDS.Planning);
    expect((await holdPictures(store)).result.current.planningBgSrc).toEqual(inline(JPEG));
  });

  it('does not see pictures fetched while it lives', async () => {
    const store = storeWith({});
    const holder = await holdPictures(store);

    await act(() => {
      // Dispatching the fulfilled action puts the pictures in the store as a finished fetch would,
      // without a request.
      store.dispatch(
        getBackgroundImages.fulfilled(
          {
            statusCode: 200,
            successStatus: 1,
            errorMessages: null,
            result: { ...NONE, General: { ...PERIOD, file: JPEG } },
          },
          'fetch',
        ) as never,
      );
    });
    await holder.rerender({});

    expect(holder.result.current.generalBgSrc).toBe(BUILT_IN_BACKGROUNDS.General);
    // The new holder proves that the store did take the picture, so the old one's answer is not
    // just an update that got lost.
    expect((await holdPictures(store)).result.current.generalBgSrc).toEqual(inline(JPEG));
  });
});
