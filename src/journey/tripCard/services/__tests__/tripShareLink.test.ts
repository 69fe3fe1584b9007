/*
 * Pins the link and the message text used to share a journey. The first group spells out the whole
 * address: language path, station ids, day, time and train. The second compares the message around
 * a link that comes from the same builder, so it says nothing about the link's own format.
 */
import { i18n } from '@/localization/translations/i18n';
import type { LanguageCode } from '@/localization/languages';

import { tripShareLink, tripShareText } from '../tripShareLink';

const BASE = 'https://www.ravorer-zerovida.example/';

// An early-morning train on a day and month under ten: every leading zero must survive.
const EARLY = { departureTime: '2030-01-05T05:07:00', trainNumber: 61 };

/**
 * `departure` holds the time and the train number together, so a test that replaces it must give
 * both.
 */
const link = (language: LanguageCode | undefined, departure = EARLY) =>
  tripShareLink({ base: BASE, language, originStationId: 2300, destinationStationId: 3700, ...departure });

describe('TripShareLink', () => {
  it.each([
    ['he', 'duvu'],
    [undefined, 'duvu'],
    ['en', 'en/duvu'],
    ['ar', 'ar/duvu'],
    ['ru', 'ru/duvu'],
  ] as const)('language %p opens under %p', (language, path) => {
    expect(link(language)).toBe(`${BASE}${path}?FSID=2300&TSID=3700&Date=20300105&Hour=0507&Train=61`);
  });

  it.each([
    ['just after midnight', '2030-12-31T00:04:00', 'Date=20301231&Hour=0004'],
    ['late evening', '2030-03-09T23:59:59', 'Date=20300309&Hour=2359'],
  ])(
    'cuts the day and time of a departure %s from the planner text as it stands',
    (_name, departureTime, values) => {
      // Seconds are cut off, not rounded: 23:59:59 gives 2359 on the same day.
      expect(link('he', { departureTime, trainNumber: 7 })).toContain(`&${values}&Train=7`);
    },
  );
});

describe('the share text', () => {
  // The message is compared word for word in English, so the shared language must be set first.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('he'));

  it('joins the route with hair spaces, the departure after an em dash, and the link on its own line', () => {
    const text = tripShareText(i18n.t, {
      originName: 'Harbour Gate',
      destinationName: 'North Bay',
      departureTime: EARLY.departureTime,
      link: link('en'),
    });
    expect(text).toBe(
      `Train trip Harbour Gate\u200A-\u200ANorth Bay \u2014 05/01/30 05:07  \n  ${link('en')}`,
    );
  });
});
