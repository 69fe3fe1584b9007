/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { defaultConfiguration } from '../../../../src/core/config/serverConfiguration/defaultConfiguration';
import { buildDevServer } from '../../app';
import { SERVER_VALUE_CHANGES } from '../../data/configuration';

const KEY = { 'Ocp-Apim-Subscription-Key': 'common-test-key' };
/**
 * Months count from zero, so this is 15 March 2026, 10:30 local time. The server gets it as its
 * clock, which keeps the dated messages the same on whatever day the tests run.
 */
const NOW = new Date(2026, 2, 15, 10, 30, 0);

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: 'kolv-test-key', clock: () => NOW });
});

afterEach(async () => {
  await app.close();
});

/**
 * Returns the whole envelope, since HTTP 200 is expected even when the statusCode inside is 400.
 */
async function resultOf(url: string) {
  const response = await app.inject({ method: 'GET', url, headers: KEY });
  expect(response.statusCode).toBe(200);
  return response.json();
}

type Message = {
  id: number;
  title: string;
  messageBody: string;
  startDate: string | null;
  endDate: string | null;
};

/**
 * Both ends must be set and NOW must lie strictly between them. A message with a null start or end
 * therefore counts as not showing, and so does one that starts at exactly 10:30.
 */
const isShowingNow = (message: Message) =>
  message.startDate !== null &&
  message.endDate !== null &&
  new Date(message.startDate) < NOW &&
  NOW < new Date(message.endDate);

describe('RailUpdates', () => {
  it.each([
    ['Hebrew', 'רציף 2 בנמל התעופה ארדן סגור'],
    ['English', 'Platform 2 at Ardan Airport is closed'],
    ['Arabic', 'الرصيف 2 في مطار أردان مغلق'],
    ['Russian', 'Платформа 2 в Аэропорту Ардан закрыта'],
  ])('sends the %s list, one item for the ticker only', async (languageId, header) => {
    const { statusCode, result } = await resultOf(
      `/common/RailUpdates?LanguageId=${languageId}&SystemType=Mobile`,
    );

    expect(statusCode).toBe(200);
    expect(result.map((item: { updateHeader: string }) => item.updateHeader)).toContain(header);
    // An item for the ticker only is one that lacks the updateContent key. A null or empty content
    // would not be counted, as the comparison is with undefined.
    expect(
      result.filter((item: { updateContent?: string }) => item.updateContent === undefined),
    ).toHaveLength(1);
    expect(result.some((item: { updateLink?: string }) => item.updateLink?.startsWith('https://'))).toBe(
      true,
    );
  });

  it('answers an unknown language with a failed envelope', async () => {
    const body = await resultOf('/common/RailUpdates?LanguageId=French&SystemType=Mobile');
    expect(body).toMatchObject({ statusCode: 400, result: null });
  });
});

describe('PopUpMessages', () => {
  // LanguageId stands last and empty in all three addresses, so a test completes them by appending
  // the language name.
  const MAIN = '/common/PopUpMessages?PageTypeId=MainPage&SystemTypeId=Mobile&LanguageId=';
  const ROUTE = '/common/PopUpMessages?PageTypeId=RoutePlanning&SystemTypeId=Mobile&LanguageId=';
  const WITH_STATION =
    '/common/PopUpMessages/GetPopUpMessagesWithStation?PageTypeId=RoutePlanning&SystemTypeId=Mobile&LanguageId=';

  it('sends main-page messages of which some are showing now and some not', async () => {
    const { result } = await resultOf(`${MAIN}English`);

    // The ids are compared in the order served, and the main page must also send others that the
    // filter drops at NOW.
    expect(result.filter(isShowingNow).map((message: Message) => message.id)).toEqual([901, 903, 905, 906]);
    // An empty title is allowed in a message that is showing, so a reader must cope without one.
    expect(result.find((message: Message) => message.id === 903)?.title).toBe('');
  });

  it.each(['Hebrew', 'English', 'Arabic', 'Russian'])('sends the same messages in %s', async (languageId) => {
    const { result } = await resultOf(`${MAIN}${languageId}`);
    // English is the yardstick: every language must send the same ids in the same order, whatever
    // the texts say.
    const english = (await resultOf(`${MAIN}English`)).result;

    expect(result.map((message: Message) => message.id)).toEqual(
      english.map((message: Message) => message.id),
    );
    // Only the message that was never filled in is empty, in every language.
    expect(
      result.filter((message: Message) => message.messageBody === '').map((message: Message) => message.id),
    ).toEqual([906]);
  });

  it('binds planning messages to travel and station-bound ones to stations', async () => {
    const route = (await resultOf(`${ROUTE}Hebrew`)).result;
    const withStation = (await resultOf(`${WITH_STATION}Hebrew`)).result;

    // The hours come with and without a leading zero, so they have to be parsed: compared as text,
    // 7:00 would sort after 09:30. With startDate null, this message is bound to the day and hour
    // of travel and not to a display period.
    expect(route.find((message: Message) => message.id === 911)).toMatchObject({
      selectDays: [1],
      travelHourFrom: '7:00',
      travelHourTo: '09:30',
      startDate: null,
    });
    // The travel dates, 14 to 25 March, include the day of NOW, yet the message does not count as
    // showing. They describe the planned journey and must not be taken for the display period.
    const bicycles = route.find((message: Message) => message.id === 914);
    expect(isShowingNow(bicycles)).toBe(false);
    expect(bicycles).toMatchObject({ travelDateFrom: '2026-03-14', travelDateTo: '2026-03-25' });
    // Without stations the key is absent altogether, not empty, so its presence tells the two
    // kinds of answer apart.
    expect(route.every((message: object) => !('stationsIds' in message))).toBe(true);
    // Several stations share one comma-separated string, and a message from this address may also
    // come with that string empty.
    expect(withStation.map((message: { stationsIds: string }) => message.stationsIds)).toEqual([
      '3700,4600',
      '4170',
      '',
    ]);
  });

  // Another system type is a valid question with an empty answer, hence 200 inside the envelope;
  // an unknown page or language is a bad one, hence 400.
  it.each([
    [
      'another system type',
      '/common/PopUpMessages?PageTypeId=MainPage&SystemTypeId=Web&LanguageId=Hebrew',
      200,
    ],
    ['an unknown page', '/common/PopUpMessages?PageTypeId=Home&SystemTypeId=Mobile&LanguageId=Hebrew', 400],
    ['an unknown language', `${MAIN}Klingon`, 400],
  ])('answers %s with nothing to show', async (_case, url, statusCode) => {
    const body = await resultOf(url);
    expect(body.statusCode).toBe(statusCode);
    // A failed envelope may carry null where a good one carries an empty list; both count as
    // nothing to show.
    expect(body.result ?? []).toEqual([]);
  });
});

describe('the configuration table', () => {
  it('holds every built-in key, some with other values, and the keys read beyond the table', async () => {
    const { result } = await resultOf('/common/Configuration/bysystemtype?SystemTypeId=1');
    const served = new Map<string, string | null>(
      result.map((row: { key: string; value: string | null }) => [row.key, row.value]),
    );

    // Collects the missing rows instead of a yes or no, so a failure names the keys that were not
    // served.
    expect(defaultConfiguration.filter((row) => !served.has(row.key))).toEqual([]);
    // The 3 are the keys named in the next check. The map counts distinct keys, so this sum also
    // relies on the built-in table holding each key once.
    expect(served.size).toBe(defaultConfiguration.length + 3);
    expect(
      ['enableBusLineFilter', 'enableDropOffStationFilter', 'OldCitizenRoundRegex'].every((key) =>
        served.has(key),
      ),
    ).toBe(true);
    // A set drops repeats, so equal sizes mean that no two rows share an id.
    expect(new Set(result.map((row: { id: number }) => row.id)).size).toBe(result.length);
  });

  it('differs from the built-in table wherever it says it does', async () => {
    const builtIn = new Map(defaultConfiguration.map((row) => [row.key, row.value]));
    // Lists the changes that change nothing, which would happen if a built-in value were later
    // brought in line with the server's.
    const unchanged = Object.entries(SERVER_VALUE_CHANGES).filter(
      ([key, value]) => builtIn.get(key) === value,
    );

    expect(unchanged).toEqual([]);
    // Needed beside the check above: a key missing from the built-in table reads as undefined,
    // differs from its value and would pass there unnoticed.
    expect(Object.keys(SERVER_VALUE_CHANGES).every((key) => builtIn.has(key))).toBe(true);
  });
});
