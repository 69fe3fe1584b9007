/*
 * Checks the texts on the card and the sentence spoken for it, using journeys built from fixture
 * legs. The functions take the translate function as an argument, so English and Hebrew can be
 * tested side by side without switching the shared language. bodyLabel joins the parts that the
 * other functions cover one at a time.
 */
import { i18n } from '@/localization/translations/i18n';

import type { Travel } from '../../store/types';
import { bodyLabel, changesText, delayAtOrigin, durationText } from '../cardTexts';
import { leg, legsOf, travel } from './tripFixtures';

const en = i18n.getFixedT('en');
const he = i18n.getFixedT('he');

/**
 * Departure is fixed at 08:15, so the arrival alone decides the duration.
 */
const lasting = (arrivalTime: string) => travel([leg({ departureTime: '2026-12-28T08:15:00', arrivalTime })]);

describe('durationText', () => {
  // Under an hour only minutes appear; from 60 minutes on, hours come with two-digit minutes.
  // 08:15 to 09:20 is 65 minutes, hence 1:05. Arriving at 00:05 the next day gives 950 minutes, or
  // 15:50, so the date has to count as well as the clock time.
  it.each<[string, Travel, string, string]>([
    ['45 minutes', lasting('2026-12-28T09:00:00'), '45 m', '45 minute'],
    ['1 h 05', lasting('2026-12-28T09:20:00'), '1:05 h', '1hours 05 minute'],
    ['exactly two hours', lasting('2026-12-28T10:15:00'), '2:00 h', '2hours 00 minute'],
    ['past midnight', lasting('2026-12-29T00:05:00'), '15:50 h', '15hours 50 minute'],
    ['no legs', travel([]), '', ''],
  ])('%s', (_case, journey, short, spoken) => {
    expect(durationText(journey, 'short', en)).toBe(short);
    expect(durationText(journey, 'spoken', en)).toBe(spoken);
  });
});

describe('changesText', () => {
  // The number of changes is one less than the number of legs, so 4 legs read "three". No legs and
  // a single leg both give an empty text.
  it.each<[number, string, string]>([
    [0, '', ''],
    [1, '', ''],
    [2, 'One swap', 'החלפה אחת'],
    [4, 'three swap', 'שלוש החלפות'],
    [8, 'seven swap', 'שבע החלפות'],
  ])('%d legs', (legs, english, hebrew) => {
    expect(changesText(legsOf(legs), 'en', en)).toBe(english);
    expect(changesText(legsOf(legs), 'he', he)).toBe(hebrew);
  });
});

describe('delayAtOrigin', () => {
  // One leg with a delay for each of two stations, so a lookup that simply took the first element
  // would return 4 where 9 is expected.
  const delayed = travel([
    leg({
      etaDiffTimes: [
        { stationId: 3700, difMin: 4 },
        { stationId: 2300, difMin: 9 },
      ],
    }),
  ]);

  // The delay is looked up by the station the route starts from. Without a match, an origin or a
  // leg the result is 0, which the card treats as no delay.
  it.each<[string, Travel, number | undefined, number]>([
    ["the route origin's element", delayed, 2300, 9],
    ['no element for the origin', delayed, 5000, 0],
    ['no route origin', delayed, undefined, 0],
    ['no legs', travel([]), 3700, 0],
  ])('%s', (_case, journey, origin, minutes) => {
    expect(delayAtOrigin(journey, origin)).toBe(minutes);
  });
});

// The first leg supplies the train number, departure and delay, the last leg the arrival time and
// platform: 08:15 to 09:20.
describe('bodyLabel', () => {
  const journey = travel([
    leg({ trainNumber: 311, originPlatform: 2, etaDiffTimes: [{ stationId: 3700, difMin: 0 }] }),
    leg({ departureTime: '2026-12-28T09:10:00', arrivalTime: '2026-12-28T09:20:00', destPlatform: 5 }),
  ]);
  // The double spaces belong to the expected text, since the whole label is compared exactly.
  const ending =
    'Arr. at  09:20  Platform 5, Delay 0 minutes The train may reduce the time of arrival. It is recommended to arrive at the station in accordance with the time planned in the schedule., One swap. Double tap to open the trip details';

  it('speaks train, departure, duration, arrival, the delay even at 0, and the changes', () => {
    expect(bodyLabel({ travel: journey, language: 'en', originStationId: 3700, showDelay: true }, en)).toBe(
      `Train number 311., Train trip Dep. at  08:15 Platform 2, Trip duration 1hours 05 minute, ${ending}`,
    );
  });

  // The empty delay part keeps its separator, which gives the ", ," before the changes. A direct
  // train is spoken as "No swap" here, although changesText returns nothing for a single leg.
  it('leaves the delay part empty when delays are not shown, and names a direct train', () => {
    expect(
      bodyLabel(
        { travel: lasting('2026-12-28T09:00:00'), language: 'en', originStationId: 3700, showDelay: false },
        en,
      ),
    ).toBe(
      'Train number 123., Train trip Dep. at  08:15 Platform 2, Trip duration 45 minute, Arr. at  09:00  Platform 4, , No swap. Double tap to open the trip details',
    );
  });
});
