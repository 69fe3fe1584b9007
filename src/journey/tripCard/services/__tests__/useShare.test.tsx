/*
 * Drives `useShare` through a small component on a store with a fixed route, then checks the link
 * shown, what reached the share double, which analytics events were recorded and whether the copy
 * notice appears. The expected link and message are written out in full, so a change to their
 * format fails here. The interface language stays English while the stored language can vary per
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { LANGUAGE_CODES, type LanguageCode } from '@/localization/languages';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import type { ShareOutcome } from '@/platform/share';
import { shareDouble } from '@/platform/share/testing';
import { stationRecord } from '@test/stations';

import type { Travel } from '../../../store/types';
import { initialRouteStationsState } from '../../../store/routeStationsSlice';
import { useShare } from '../useShare';
import { drawUnderModalHost } from './modalHarness';
import { journey, leg } from './tripFixtures';

/**
 * Ends in "/" because the link builder appends the language and path straight after it.
 */
const BASE = 'https://www.ravorer-zerovida.example/';

// Leaves at 05:07 on 5 January: the day, month and hour keep their leading zeros.
const EARLY = journey([
  leg({ trainNumber: 61, departureTime: '2030-01-05T05:07:00' }),
  leg({ trainNumber: 75, departureTime: '2030-01-05T06:10:00' }),
]);
/**
 * 2300 and 3700 come from the stations in the store, while 20300105, 0507 and 61 come from the
 * first leg; train 75 of the second leg must not show up.
 */
const EARLY_LINK = `${BASE}en/duvu?FSID=2300&TSID=3700&Date=20300105&Hour=0507&Train=61`;
const COPIED = 'The trip link was copied; paste it wherever you like';

function Probe({ travel }: { travel: Travel }) {
  const { URL, shareURL } = useShare(travel);
  return (
    <>
      <Pressable role="button" onPress={() => void shareURL()}>
        <Text>share</Text>
      </Pressable>
      <Text testID="shared-link">{URL ?? 'no link'}</Text>
    </>
  );
}

async function share(travel: Travel = EARLY, language: LanguageCode = 'en') {
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: language },
    RouteStationsReducer: {
      ...initialRouteStationsState,
      stationFrom: stationRecord(2300, 'Harbour Gate'),
      stationTo: stationRecord(3700, 'North Bay'),
    },
    // Links are looked up in the interface language, which a test may leave apart from the stored one.
    RrlTranslationsReducer: {
      links: Object.fromEntries(LANGUAGE_CODES.map((code) => [code, { share: BASE }])),
    },
  });
  await drawUnderModalHost(<Probe travel={travel} />, store);
  // `onPress` drops the promise of `shareURL`, so the async `act` is what lets the share settle
  // before a test looks at its results.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'share' })));
}

const shownLink = () => screen.getByTestId('shared-link', { includeHiddenElements: true }).props.children;

const shareReports = () => analyticsDouble.events.filter(({ name }) => name === 'TrainRender_share_URL');

// The language of `i18n` outlives a single test, so it is set once here and put back to Hebrew at
// the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('he'));
beforeEach(() => {
  shareDouble.reset();
});

describe('sharing a journey', () => {
  it('hands the share text and the link of the first train over', async () => {
    await share();
    expect(shownLink()).toBe(EARLY_LINK);
    expect(shareDouble.shared).toEqual([
      {
        message: `Train trip Harbour Gate\u200A-\u200ANorth Bay \u2014 05/01/30 05:07  \n  ${EARLY_LINK}`,
        url: EARLY_LINK,
      },
    ]);
  });

  it.each<[ShareOutcome | 'fails', boolean, boolean]>([
    ['shared', true, false],
    ['unconfirmed', true, false],
    ['copied', true, true],
    ['dismissed', false, false],
    ['fails', false, false],
  ])('ending %p: reported %p, copy notice %p', async (outcome, reported, notice) => {
    // The outcome has to be set before the press, since the share runs inside `share()`.
    shareDouble.endWith(outcome);
    await share();
    expect(shareReports().map(({ params }) => params)).toEqual(
      reported
        ? [
            expect.objectContaining({
              day: '20300105',
              hour: '0507',
              fromStation: '2300',
              toStation: '3700',
              trainNumber: '61',
            }),
          ]
        : [],
    );
    // `queryByText` gives null instead of throwing, so one check covers both the shown and the
    // absent notice.
    expect(screen.queryByText(COPIED) !== null).toBe(notice);
  });

  // Only the stored language changes to Hebrew, the default one, so the path loses its "en/" part
  // and the query stays the same.
  it('opens Hebrew links under the bare path', async () => {
    await share(EARLY, 'he');
    expect(shownLink()).toBe(`${BASE}duvu?FSID=2300&TSID=3700&Date=20300105&Hour=0507&Train=61`);
  });

  // Without a first leg the hook's link is undefined, and the press returns before the share sheet
  // and the report.
  it('has no link, and shares nothing, for a journey without legs', async () => {
    await share(journey([]));
    expect(shownLink()).toBe('no link');
    expect(shareDouble.shared).toEqual([]);
    expect(shareReports()).toEqual([]);
  });
});
