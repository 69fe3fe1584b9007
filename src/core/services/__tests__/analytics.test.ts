/*
 * Checks how events and page views reach analytics, using a double that records what it is handed.
 * Events carry text parameters plus the app's version and a screen name; page views carry only the
 * screen name, given twice. Both kinds share the naming rules for screens and the rule that a
 * failure ends as a logged warning, never as a rejected promise. Several tests compare the whole
 * record list, so they need the double to start empty.
 */
import { ENV } from '@/core/config/environment';
import { reportEvent, reportPage, snakeCaseToCamelCase } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import { analyticsDouble } from '@/platform/analytics/testing';

// Takes the spies off the shared logger, so that warnings counted in one test do not show up in
// another.
afterEach(() => jest.restoreAllMocks());

describe('reportEvent', () => {
  it('sends ver and screen_name alone when there are no parameters', async () => {
    await reportEvent('chooseLanguageOpen');
    expect(analyticsDouble.events).toEqual([
      {
        kind: 'event',
        name: 'chooseLanguageOpen',
        params: { ver: ENV.VERSION, screen_name: 'UnknownScreen' },
      },
    ]);
  });

  // 0 and false must survive although they are falsy: only the empty text, undefined and null are
  // dropped, so a plain truthiness test in the filter would lose the first slide.
  it('turns values into text and leaves out the empty and missing ones', async () => {
    await reportEvent('WhatNewNext', {
      slide: 0,
      done: false,
      empty: '',
      missing: undefined,
      none: null,
      label: 'x',
    });
    expect(analyticsDouble.events[0].params).toEqual({
      slide: '0',
      done: 'false',
      label: 'x',
      ver: ENV.VERSION,
      screen_name: 'UnknownScreen',
    });
  });

  it("replaces a caller's ver and screen_name by its own", async () => {
    await reportEvent('changeLang', { ver: '0.0.1', screen_name: 'Mine' });
    expect(analyticsDouble.events[0].params).toMatchObject({
      ver: ENV.VERSION,
      screen_name: 'UnknownScreen',
    });
  });

  // The three rows take three paths: a screen with a reporting name of its own, one whose name is
  // converted from its route name, and an empty name that falls back to UnknownScreen.
  it.each([
    ['HOME_SCREEN', 'SearchHistoryFavoriteSearches'],
    ['FARE_ENGINE_SCREEN', 'FareEngineScreen'],
    ['', 'UnknownScreen'],
  ])('names the given screen %j as %s', async (screen, screenName) => {
    await reportEvent('open_link', { type: 'store' }, screen);
    expect(analyticsDouble.events[0].params.screen_name).toBe(screenName);
  });

  it('logs a failure as a warning and keeps reporting afterwards', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // Only the next report fails. CloseWhatNew is therefore missing from the recorded events
    // below, while WhatNewPrev arrives.
    analyticsDouble.failNextWith(new Error('analytics unavailable'));

    // Callers often start a report without awaiting it, so a rejection here would go unhandled.
    await expect(reportEvent('CloseWhatNew')).resolves.toBeUndefined();
    await reportEvent('WhatNewPrev');

    expect(warn).toHaveBeenCalledWith('analytics Events catch', expect.any(Error));
    expect(analyticsDouble.events.map((event) => event.name)).toEqual(['WhatNewPrev']);
  });

  it('hands reports over in the order of the calls when nobody waits', async () => {
    void reportEvent('first');
    void reportPage('HOME_SCREEN');
    void reportEvent('second');
    // Gives way for a single microtask turn, so the reports must be handed over almost at once as
    // well as in order.
    await Promise.resolve();
    expect(
      analyticsDouble.records.map((record) => (record.kind === 'event' ? record.name : record.screen_name)),
    ).toEqual(['first', 'SearchHistoryFavoriteSearches', 'second']);
  });
});

describe('reportPage', () => {
  // The overview route has a name of its own; plain conversion would give
  // WhereIsTrainOverviewScreen. WhereIsTrainReload has no underscores, so it counts as one word
  // and loses its inner capitals.
  it.each([
    ['HOME_SCREEN', 'SearchHistoryFavoriteSearches'],
    ['WHERE_IS_TRAIN_OVERVIEW_SCREEN', 'WhereIsTrainOption'],
    ['FARE_ENGINE_SCREEN', 'FareEngineScreen'],
    ['WhereIsTrainReload', 'Whereistrainreload'],
  ])('reports %s as the screen %s, with no ver', async (route, screenName) => {
    await reportPage(route);
    expect(analyticsDouble.records).toEqual([
      { kind: 'page', screen_name: screenName, screen_class: screenName },
    ]);
  });

  // Unlike an event, which is sent with UnknownScreen, a page view without a name is dropped
  // altogether.
  it.each([undefined, ''])('sends nothing for the route name %j', async (route) => {
    await reportPage(route);
    expect(analyticsDouble.records).toEqual([]);
  });

  it('logs a failure as a warning without raising it', async () => {
    const warn = jest.spyOn(logger, 'warn');
    analyticsDouble.failNextWith(new Error('not ready'));
    await expect(reportPage('ABOUT_SCREEN')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('analytics reportPage', expect.any(Error));
  });
});

describe('snakeCaseToCamelCase', () => {
  // Leading and doubled underscores leave empty parts when the name is split into words, and these
  // must add nothing to the result.
  it.each([
    ['QR_SCREEN', 'QrScreen'],
    ['UNKNOWN_SCREEN', 'UnknownScreen'],
    ['__DOUBLE__UNDERSCORE', 'DoubleUnderscore'],
    ['trip', 'Trip'],
  ])('turns %s into %s', (name, expected) => {
    expect(snakeCaseToCamelCase(name)).toBe(expected);
  });
});
