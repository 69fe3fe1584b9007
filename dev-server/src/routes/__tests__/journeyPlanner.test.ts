/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildDevServer } from '../../app';

const KEY = 'kolv-test-key';
/**
 * Months count from 0, so 2 is March, and the date is a Sunday. The parts are local time, so the
 * server reads 10:30 whatever zone the tests run in.
 */
const NOW = new Date(2026, 2, 15, 10, 30, 0);
/**
 * The two searches differ in form: this one is a POST with a JSON body, the one below a GET with
 * its members in the query.
 */
const SEARCH_A = '/kolv/timetable/searchTrainForMobile';
const SEARCH_B = '/kolv/timetable/searchTrainLuzByTrainNumber/';

type Stop = { stationId: number; arrivalTime: string; departureTime: string };
type Leg = {
  trainNumber: number;
  departureTime: string;
  routeStations: Stop[];
  /**
   * Minutes of delay by station. The list is empty for a train that is not running at the services
   * clock.
   */
  etaDiffTimes: { stationId: number; difMin: number }[];
  /**
   * Two zeros mean the train is not placed. A nextStation of 0 beside a real currentLastStation
   * means it is standing at that station.
   */
  trainPosition: { currentLastStation: number; nextStation: number };
};
type Travel = {
  departureTime: string;
  arrivalTime: string;
  trains: Leg[];
  travelMessages: { title: string; sevirity: number }[];
};
/**
 * clientMessageId is the verdict on the search. The two indexes point into travels: where the list
 * should open, and which journey holds the train that was asked for.
 */
type Result = { travels: Travel[]; clientMessageId: number; startFromIndex: number; onFocusIndex: number };

let app: FastifyInstance;

beforeEach(async () => {
  // The fixed clock keeps the running trains and the verdicts independent of the day on which the
  // tests run. The services clock reads through it until a test sets a moment.
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: KEY, clock: () => NOW });
});

afterEach(async () => {
  await app.close();
});

/**
 * A weekday search that succeeds. Overrides come last and so win, and one set to undefined drops
 * out of the JSON text, which is how a test leaves a member out. Schedule type '1' asks for
 * departures from the hour, '2' for arrivals by it.
 */
const bodyOf = (overrides: object = {}) => ({
  fromStation: 2300,
  toStation: 7500,
  date: '2026-03-15',
  hour: '10:30',
  scheduleType: '1',
  methodName: 'searchTrainLuzForDateTime',
  systemType: 'Mobile',
  languageId: 'English',
  ...overrides,
});

/**
 * Returns the raw response, for tests that expect a refusal or a broken body. Tests that expect
 * success go through resultOfA.
 */
function searchA(overrides: object = {}, headers: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url: SEARCH_A,
    payload: bodyOf(overrides),
    headers: { 'Ocp-Apim-Subscription-Key': KEY, ...headers },
  });
}

/**
 * Requires success at both levels, HTTP and envelope, before giving the result, so tests using it
 * need to check only the content.
 */
async function resultOfA(overrides: object = {}): Promise<Result> {
  const response = await searchA(overrides);
  expect(response.statusCode).toBe(200);
  const body = response.json();
  expect(body).toMatchObject({ statusCode: 200, errorMessages: null, successStatus: 1 });
  return body.result;
}

/**
 * The query spells its members differently from the body above, and Hour is unpadded on purpose.
 * The default day is the one after NOW, so train 1013 has not left yet. Values are joined in
 * without encoding, so they must hold no '&', '#' or spaces.
 */
function searchB(query: Record<string, string | number> = {}) {
  const members = {
    fromStation: 2300,
    toStation: 7500,
    Date: '2026-03-16',
    Hour: '9:00',
    SystemType: '1',
    ScheduleType: '1',
    LanguageId: 'English',
    TrainNumber: 1013,
    ...query,
  };
  const text = Object.entries(members)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return app.inject({
    method: 'GET',
    url: `${SEARCH_B}?${text}`,
    headers: { 'Ocp-Apim-Subscription-Key': KEY },
  });
}

/**
 * Sends no key: the '/__dev/' controls are used without one.
 */
const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
/**
 * Cuts HH:mm out of a full date and time: '2026-03-15T10:40:00' gives '10:40'. Being zero-padded,
 * these texts can be compared as strings.
 */
const clockOf = (dateTime: string) => dateTime.slice(11, 16);
/**
 * The distinct departure days, in the order in which they first appear, so a test can check both
 * which days are listed and their order.
 */
const datesOf = (result: Result) => [
  ...new Set(result.travels.map((travel) => travel.departureTime.slice(0, 10))),
];

describe('search by day and time', () => {
  // The last train in the default direction leaves at 23:30. Asking at 23:10, 20 minutes before
  // it, gives 5; asking at 23:45 gives 4. Verdict 2 stands for the weekly gap and 3 for a date
  // without service. The final two rows ask by arrival, where the day's first and last arrivals
  // decide.
  it.each<[string, object, number]>([
    ['a weekday morning: the list', {}, 1],
    ['Friday evening, in the rest-day gap: the next train', { date: '2026-03-20', hour: '16:00' }, 2],
    ['Saturday daytime, in the gap: the next train', { date: '2026-03-21', hour: '12:00' }, 2],
    ['a no-service date', { date: '2026-04-02' }, 3],
    ['after the last train', { hour: '23:45' }, 4],
    ['in the last half hour', { hour: '23:10' }, 5],
    ['arriving by a time after the last arrival', { toStation: 2100, hour: '23:59', scheduleType: '2' }, 4],
    ['arriving by a time before the first arrival on Saturday', { date: '2026-03-21', scheduleType: '2' }, 2],
  ])('%s: verdict %i', async (_, overrides, status) => {
    expect((await resultOfA(overrides)).clientMessageId).toBe(status);
  });

  // Trains leave at 10:20 and 10:40, so a search for 10:30 opens at 10:40 with the earlier train
  // just above it. By arrival the index is that of the last train in by 10:30, and the next one
  // must be later.
  it('starts the list at the first train leaving at the asked time, or the last arriving by it', async () => {
    const depart = await resultOfA({ hour: '10:30' });
    expect(clockOf(depart.travels[depart.startFromIndex].departureTime)).toBe('10:40');
    expect(clockOf(depart.travels[depart.startFromIndex - 1].departureTime)).toBe('10:20');

    const arrive = await resultOfA({ hour: '10:30', scheduleType: '2' });
    const arrivals = arrive.travels.map((travel) => clockOf(travel.arrivalTime));
    expect(arrivals[arrive.startFromIndex] <= '10:30').toBe(true);
    expect(arrivals[arrive.startFromIndex + 1] > '10:30').toBe(true);
  });

  // From Friday 16:00 the first journey offered is Saturday 19:30, so the gap is skipped within
  // the list. For 2 April the list holds 3 April only, with no trains from the asked day.
  it('offers Saturday evening in the gap, the next service day on a no-service date', async () => {
    const gap = await resultOfA({ date: '2026-03-20', hour: '16:00' });
    expect(gap.travels[0].departureTime).toBe('2026-03-21T19:30:00');
    const holiday = await resultOfA({ date: '2026-04-02' });
    expect(datesOf(holiday)).toEqual(['2026-04-03']);
  });

  // At 23:45 the list runs on into the next day, yet it opens at the 23:30 train just missed and
  // not at the first train of the morning. At 23:10 the list ends with the 23:30 train, which is
  // also where it opens.
  it('after the last train gives the day and the next day; in the last half hour the day ending at its last train', async () => {
    const after = await resultOfA({ hour: '23:45' });
    expect(datesOf(after)).toEqual(['2026-03-15', '2026-03-16']);
    expect(clockOf(after.travels[after.startFromIndex].departureTime)).toBe('23:30');
    const late = await resultOfA({ hour: '23:10' });
    expect(clockOf(late.travels.at(-1)!.departureTime)).toBe('23:30');
    expect(late.startFromIndex).toBe(late.travels.length - 1);
  });

  // The two methods step one day forward or back from the given date. The third row steps back
  // from 3 April to 2 April, which has no service, so the verdict is 3 and the trains shown are
  // those of 3 April again.
  it.each([
    ['searchTrainLuzAfterDate', '2026-03-15', 1, '2026-03-16'],
    ['searchTrainLuzBeforeDate', '2026-03-16', 1, '2026-03-15'],
    ['searchTrainLuzBeforeDate', '2026-04-03', 3, '2026-04-03'],
  ])('%s from %s: verdict %i with the trains of %s', async (methodName, date, status, shown) => {
    const result = await resultOfA({ methodName, date });
    expect(result.clientMessageId).toBe(status);
    expect(datesOf(result)).toEqual([shown]);
  });

  // resultOfA has already required a successful envelope, so equal stations count as a valid
  // search that finds nothing, not as a refusal.
  it('answers a search from a station to itself with an empty list', async () => {
    const result = await resultOfA({ fromStation: 680, toStation: 680 });
    expect(result).toMatchObject({ travels: [], clientMessageId: 1 });
  });

  // Only the wording follows the language. The severities stay 1 and 2 in all four, because the
  // set comparison allows no others and requires both.
  it.each([
    ['Hebrew', 'דלוורה מרכז'],
    ['English', 'Dalvera Central'],
    ['Arabic', 'دالفيرا المركزية'],
    ['Russian', 'Дальвера Центральная'],
  ])('writes the travel messages in %s', async (languageId, title) => {
    const result = await resultOfA({ fromStation: 680, toStation: 4600, languageId });
    const messages = result.travels.flatMap((travel) => travel.travelMessages);
    expect(messages).toContainEqual(expect.objectContaining({ title, sevirity: 1 }));
    expect(new Set(messages.map((message) => message.sevirity))).toEqual(new Set([1, 2]));
  });
});

describe('search by train number', () => {
  // Looks at the first leg only: the asked train has to be the one boarded at the origin, not one
  // changed to later.
  const trainOf = (travel: Travel) => travel.trains[0].trainNumber;

  // The services clock stands at 15 March and the search is for the 16th, so the train is still to
  // come. The verdict is the ordinary 1, and the list opens at the marked train.
  it('marks the asked train of a later day', async () => {
    const response = await searchB();
    const { result } = response.json() as { result: Result };
    expect(result.clientMessageId).toBe(1);
    expect(trainOf(result.travels[result.onFocusIndex])).toBe(1013);
    expect(result.startFromIndex).toBe(result.onFocusIndex);
  });

  // The search is the same as in the test above and only the clock has moved, to 09:30 on the
  // travel day. The verdict becomes 50, but the train stays in the list and stays marked.
  it('answers 50 for a train that has left the origin by the services clock', async () => {
    await post('/__dev/clock', { now: '2026-03-16T09:30:00' });
    const { result } = (await searchB()).json() as { result: Result };
    expect(result.clientMessageId).toBe(50);
    expect(trainOf(result.travels[result.onFocusIndex])).toBe(1013);
  });

  // An unknown number is no error: the search falls back to the hour. The unpadded '9:00' of the
  // query finds the 09:00 departure.
  it('gives the day at the asked time when no journey starts with that train', async () => {
    const { result } = (await searchB({ TrainNumber: 7777 })).json() as { result: Result };
    expect(result.clientMessageId).toBe(1);
    expect(result.travels.map(trainOf)).not.toContain(7777);
    expect(clockOf(result.travels[result.startFromIndex].departureTime)).toBe('09:00');
  });
});

describe('services clock', () => {
  it('reads the real clock until set, stands at the set moment, and clears on DELETE and reset', async () => {
    const read = async () => (await app.inject({ method: 'GET', url: '/__dev/clock' })).json();
    expect(await read()).toEqual({ now: '2026-03-15T10:30:00', set: false });

    // The moment is sent without seconds and read back with ':00', so both accepted forms end up
    // as the same text.
    expect((await post('/__dev/clock', { now: '2026-03-16T05:45' })).json()).toEqual({
      now: '2026-03-16T05:45:00',
      set: true,
    });
    await app.inject({ method: 'DELETE', url: '/__dev/clock' });
    expect((await read()).set).toBe(false);

    // The clock is set again first; otherwise the DELETE above would already have cleared it and
    // the reset would prove nothing.
    await post('/__dev/clock', { now: '2026-03-16T05:45:00' });
    await post('/__dev/reset', {});
    expect((await read()).set).toBe(false);
  });

  // A date without a time, an hour past 23, another notation, and a well-formed day that is not in
  // the calendar. The last shows that a matching pattern is not enough.
  it.each(['2026-03-16', '2026-03-16T25:00', '16/03/2026 05:45', '2026-02-30T05:45'])(
    'refuses %s',
    async (now) => {
      expect((await post('/__dev/clock', { now })).statusCode).toBe(400);
    },
  );

  // The trains belong to the 16th, and the clock first stands on the 15th, so none is running. The
  // same search is repeated after the clock moves, which leaves the clock as the only cause of a
  // change.
  it('places the trains running at the clock, with their delays, and no other', async () => {
    const search = { date: '2026-03-16', hour: '05:00' };
    const idle = await resultOfA(search);
    expect(idle.travels[0].trains[0]).toMatchObject({
      etaDiffTimes: [],
      trainPosition: { currentLastStation: 0, nextStation: 0 },
    });

    await post('/__dev/clock', { now: '2026-03-16T06:10:00' });
    const legs = (await resultOfA(search)).travels.map((travel) => travel.trains[0]);
    // At 06:10 the first train of the list is under way, while the last has not started and must
    // still be unplaced.
    const [first, later] = [legs[0], legs[legs.length - 1]];
    expect(later.trainPosition).toEqual({ currentLastStation: 0, nextStation: 0 });

    // The delay at the first stop is applied to the whole run below, so the position checks rest
    // on a train having the same delay at each stop.
    const delay = first.etaDiffTimes[0].difMin;
    expect(first.etaDiffTimes).toHaveLength(first.routeStations.length);
    const stops = first.routeStations;
    const position = first.trainPosition;
    const last = stops.findIndex((stop) => stop.stationId === position.currentLastStation);
    expect(last).toBeGreaterThanOrEqual(0);
    // Turns a stop's time into minutes since midnight, delay included: '06:05' with a delay of 3
    // gives 368. The slices need plain HH:mm, so stop times carry no date, unlike the departure
    // and arrival of a travel.
    const shifted = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3)) + delay;
    const now = 6 * 60 + 10;
    // Standing at a stop: it has arrived by minute 370, delay included, and leaves later than
    // that.
    if (position.nextStation === 0) {
      expect(shifted(stops[last].arrivalTime)).toBeLessThanOrEqual(now);
      expect(shifted(stops[last].departureTime)).toBeGreaterThan(now);
    } else {
      // Between two stops: it has left the last one by minute 370 and reaches the following one
      // later. Both branches include the earlier bound and exclude the later, so a moment on a
      // boundary fits only one of them.
      expect(stops[last + 1].stationId).toBe(position.nextStation);
      expect(shifted(stops[last].departureTime)).toBeLessThanOrEqual(now);
      expect(shifted(stops[last + 1].arrivalTime)).toBeGreaterThan(now);
    }
  });
});

describe('forced verdicts', () => {
  // Both kinds of search draw on the same count: one of each uses up the 2, and the third search
  // gets its natural verdict, 1.
  it('forces a verdict for the given number of searches, then the service decides again', async () => {
    expect((await post('/__dev/timetable', { status: 4, count: 2 })).statusCode).toBe(201);
    expect((await resultOfA()).clientMessageId).toBe(4);
    expect((await searchB()).json().result.clientMessageId).toBe(4);
    expect((await resultOfA()).clientMessageId).toBe(1);
  });

  // Forced verdicts still come with journeys. 'empty' is the exception: it forces no number of its
  // own but an ordinary verdict 1 with nothing in the list, a case the numbers cannot express.
  it.each<[number | string, number, boolean]>([
    [2, 2, true],
    [3, 3, true],
    [5, 5, true],
    [50, 50, true],
    ['empty', 1, false],
  ])('forces %s: verdict %i, travels given: %s', async (status, verdict, hasTravels) => {
    await post('/__dev/timetable', { status });
    const result = await resultOfA();
    expect(result.clientMessageId).toBe(verdict);
    expect(result.travels.length > 0).toBe(hasTravels);
  });

  // A search is made before the control is read, to show that using a verdict without a count does
  // not wear it out.
  it('holds without a count until cleared, and refuses an unknown verdict', async () => {
    await post('/__dev/timetable', { status: 3 });
    await resultOfA();
    expect((await app.inject({ method: 'GET', url: '/__dev/timetable' })).json()).toEqual({
      forced: { status: 3 },
    });
    await app.inject({ method: 'DELETE', url: '/__dev/timetable' });
    expect((await resultOfA()).clientMessageId).toBe(1);
    expect((await post('/__dev/timetable', { status: 6 })).statusCode).toBe(400);
  });
});

describe('validation', () => {
  // Wrong types and missing members fail at the HTTP level as well as in the envelope. Members of
  // the right type with an unusable value are handled otherwise, as the table of refusing
  // envelopes below shows.
  it.each<[string, object]>([
    ['a station id that is a text', { fromStation: '2300' }],
    ['a missing hour', { hour: undefined }],
    ['a language that is a number', { languageId: 1 }],
  ])('refuses %s with HTTP 400 in the envelope', async (_, overrides) => {
    const response = await searchA(overrides);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ statusCode: 400, successStatus: 0, result: null });
  });

  it.each([
    ['a body that is not JSON', '{"fromStation": 2300,'],
    ['a list for a body', '[]'],
  ])('refuses %s with HTTP 400 in the envelope', async (_, payload) => {
    // The payload is raw text, so the JSON content type has to be given by hand. One text cannot
    // be parsed; the other parses but is not an object.
    const response = await app.inject({
      method: 'POST',
      url: SEARCH_A,
      payload,
      headers: { 'Ocp-Apim-Subscription-Key': KEY, 'Content-Type': 'application/json' },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ statusCode: 400, successStatus: 0, result: null });
  });

  // Here the request is well formed but a value is not acceptable, so HTTP says 200 and only the
  // envelope says 400. Station 0 stands for no choice made, and '9:30' fails for its missing zero.
  it.each<[string, object, string]>([
    ['no origin chosen', { fromStation: 0 }, 'fromStation'],
    ['an unknown destination', { toStation: 12345 }, 'toStation'],
    ['an unpadded hour', { hour: '9:30' }, 'hour'],
    ['an hour past the day', { hour: '24:00' }, 'hour'],
    ['a day that does not exist', { date: '2026-02-30' }, 'date'],
    ['an unknown method', { methodName: 'searchTrainLuz' }, 'methodName'],
    ['an unknown language', { languageId: 'French' }, 'languageId'],
    ['an unknown schedule type', { scheduleType: '3' }, 'scheduleType'],
  ])('answers %s with a refusing envelope', async (_, overrides, member) => {
    const response = await searchA(overrides);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({ statusCode: 400, successStatus: 0, result: null });
    // The message has to name the offending member, which ties each refusal to its own cause and
    // not to some other check.
    expect(body.errorMessages.join(' ')).toContain(member);
  });

  // This search is looser about the hour than the POST: '7:05' is accepted here. A train number
  // that is no number fails at the HTTP level, while an unknown language is refused inside a 200.
  it.each<[string, Record<string, string | number>, number, number]>([
    ['an unpadded hour: accepted', { Hour: '7:05' }, 200, 1],
    ['a train number that is not a number: HTTP 400', { TrainNumber: 'abc' }, 400, 0],
    ['an unknown language: refusing envelope', { LanguageId: 'French' }, 200, 0],
  ])('search by train number with %s', async (_, query, httpStatus, successStatus) => {
    const response = await searchB(query);
    expect(response.statusCode).toBe(httpStatus);
    expect(response.json().successStatus).toBe(successStatus);
  });
});

describe('transport', () => {
  // The status gives no hint of the failure, so a client has to survive the parse error itself.
  // The count of 1 is spent by the first search, and the second is normal again.
  it('the notJson fault answers 200 with a body that is not JSON', async () => {
    await post('/__dev/faults', { path: '/kolv/timetable/', kind: 'notJson', count: 1 });
    const response = await searchA();
    expect(response.statusCode).toBe(200);
    expect(() => JSON.parse(response.body)).toThrow();
    expect((await searchA()).json().successStatus).toBe(1);
  });

  it('logs the planner bodies and header names, never header values', async () => {
    await searchA({}, { 'X-FireBase-AppCheck': 'attestation-secret', userAgent: 'agent-text' });
    await app.inject({
      method: 'GET',
      url: '/common/Version',
      headers: { 'Ocp-Apim-Subscription-Key': 'common-test-key' },
    });

    const response = await app.inject({ method: 'GET', url: '/__dev/requests' });
    // Entries come in the order the requests arrived. Reading the log adds none, because '/__dev/'
    // matches no service prefix.
    const [planner, common] = response.json();
    expect(planner.body).toEqual(bodyOf());
    // Names are expected in lower case, so userAgent appears as 'useragent'. The list may hold
    // more, since the injected request brings headers of its own.
    expect(planner.headerNames).toEqual(
      expect.arrayContaining([
        'content-type',
        'ocp-apim-subscription-key',
        'useragent',
        'x-firebase-appcheck',
      ]),
    );
    // Sorts a copy, because sort works in place and would otherwise make the comparison true by
    // itself.
    expect([...planner.headerNames].sort()).toEqual(planner.headerNames);
    expect(common).not.toHaveProperty('headerNames');
    // Searches the text of the whole log, not single fields, so a value leaking anywhere in it
    // would be found.
    for (const secret of ['attestation-secret', 'agent-text', KEY])
      expect(response.body).not.toContain(secret);
  });

  // A browser asks first, naming the headers but sending no key, so the preflight has to succeed
  // without one. Header names ignore case, hence the lower-casing before they are compared.
  it('lets the browser send the agent text and the attestation token in the preflight', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: SEARCH_A,
      headers: {
        Origin: 'http://localhost:8151',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'content-type,ocp-apim-subscription-key,useragent,x-firebase-appcheck',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8151');
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['useragent', 'x-firebase-appcheck', 'content-type']));
  });
});
