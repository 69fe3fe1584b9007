// A station-search keystroke in the browser: on the origin screen of the built app, words typed one
// character at a time, each measured from its key event until the station list shows its new first
// row, the field cleared between words.
import type { Browser, Page } from '@playwright/test';

import { serviceStationLists } from '../../dev-server/src/data/stations';
import { getStationsList } from '../../src/journey/stationSearch/getStationsList';
import { ENGLISH, HEBREW, openOriginScreen, openPhonePage, searchField, type Language } from './appScreens';

const ROUNDS = 3;
const KEYSTROKE_TIMEOUT_MS = 3_000;

/** Part of a name, a synonym and a misspelling in each language the bench types. */
const WORDS: { language: Language; words: string[] }[] = [
  { language: HEBREW, words: ['קורבסה', 'אלבדין', 'אלבאדין', 'חדרין'] },
  { language: ENGLISH, words: ['Korvesa', 'vadi', 'Elvadn', 'Hadreen'] },
];

export type KeystrokeFigures = {
  /** Key event to the new first row drawn, per keystroke. */
  durations: number[];
  /** Keystrokes after which the first row was not the station the search puts first. */
  wrongFirstRows: number;
  /** Keystrokes that leave the first row as it was, typed but not measured. */
  unchanged: number;
};

type Measured = { ms: number; firstRow: string };
type ProbeWindow = Window & { __benchKeystroke?: Promise<Measured | null> };

/**
 * Listens for the next keystroke: once the page has been still for a moment (or a second has
 * passed), the first key event (a key press, or the input a keyboard without that key sends)
 * starts the clock; it stops after the frame that follows the first change to the list's first row
 * (another row, or the same one drawn differently). The first row is the first button whose name
 * is a station's name followed by its place in the list or a bracketed note. The list itself may be
 * replaced, so the whole page is watched, all but the field.
 */
async function armProbe(page: Page, stationNames: string[], timeoutMs: number): Promise<void> {
  await page.evaluate(
    ({ names, timeout }) =>
      new Promise<void>((armed) => {
        const isRow = (element: Element) => {
          const label = element.getAttribute('aria-label') ?? '';
          return names.some(
            (name) => label.startsWith(`${name} `) && /[\d(]/.test(label.charAt(name.length + 1)),
          );
        };
        const firstRow = () => [...document.querySelectorAll('[role="button"][aria-label]')].find(isRow);
        const field = document.querySelector('[role="searchbox"]');
        const shownBefore = firstRow();
        const drawnBefore = shownBefore?.outerHTML;
        let started: number | null = null;
        const start = (event: Event) => {
          started ??= event.timeStamp;
        };

        (window as ProbeWindow).__benchKeystroke = new Promise<Measured | null>((resolve) => {
          let quietTimer = setTimeout(listen, 150);
          const latest = setTimeout(listen, 1_000);
          const observer = new MutationObserver((records) => {
            if (records.every((record) => field?.contains(record.target))) return;
            if (started === null) {
              clearTimeout(quietTimer);
              quietTimer = setTimeout(listen, 150);
              return;
            }
            const shown = firstRow();
            if (shown === shownBefore && shown?.outerHTML === drawnBefore) return;
            observer.disconnect();
            const label = shown?.getAttribute('aria-label') ?? '';
            const from = started;
            // A task posted from the next frame's callbacks runs once that frame is drawn.
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve({ ms: performance.now() - from, firstRow: label });
              channel.port2.postMessage(null);
            });
          });
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
          });
          let listening = false;
          function listen() {
            if (listening) return;
            listening = true;
            clearTimeout(quietTimer);
            clearTimeout(latest);
            document.addEventListener('keydown', start, { capture: true, once: true });
            document.addEventListener('beforeinput', start, { capture: true, once: true });
            armed();
          }
          setTimeout(() => {
            observer.disconnect();
            resolve(null);
          }, timeout);
        });
      }),
    { names: stationNames, timeout: timeoutMs },
  );
}

const firstName = (language: Language, text: string) =>
  getStationsList(serviceStationLists[language.code], text, { fuzzy: true })[0]?.stationName;

/** The first row as the list draws it: the station, its highlighted name and the list's length. */
const firstRowOf = (language: Language, text: string) => {
  const rows = getStationsList(serviceStationLists[language.code], text, { fuzzy: true });
  return JSON.stringify([rows[0]?.stationId, rows[0]?.boldedStationName, rows.length]);
};

async function typeWord(page: Page, language: Language, word: string, figures: KeystrokeFigures) {
  const names = serviceStationLists[language.code].map(({ stationName }) => stationName);
  for (let typed = 1; typed <= word.length; typed += 1) {
    const before = word.slice(0, typed - 1);
    const after = word.slice(0, typed);
    const character = word[typed - 1];
    if (firstRowOf(language, before) === firstRowOf(language, after)) {
      figures.unchanged += 1;
      await page.keyboard.type(character);
      continue;
    }
    await armProbe(page, names, KEYSTROKE_TIMEOUT_MS);
    await page.keyboard.type(character);
    const measured = await page.evaluate(() => (window as ProbeWindow).__benchKeystroke ?? null);
    if (!measured) throw new Error(`Typing "${after}" changed no list within the probe's time`);
    figures.durations.push(measured.ms);
    if (!measured.firstRow.startsWith(`${firstName(language, after)} `)) figures.wrongFirstRows += 1;
  }
}

async function clearField(page: Page, language: Language): Promise<void> {
  await searchField(page).fill('');
  await page
    .getByRole('button', { name: new RegExp(`^${firstName(language, '')} `) })
    .first()
    .waitFor({ state: 'visible' });
}

export async function stationKeystrokes(browser: Browser, appUrl: string): Promise<KeystrokeFigures> {
  const figures: KeystrokeFigures = { durations: [], wrongFirstRows: 0, unchanged: 0 };
  for (const { language, words } of WORDS) {
    const page = await openPhonePage(browser, language);
    await openOriginScreen(page, appUrl, language);
    await searchField(page).click();
    // The header shrinks while the field has focus; let it settle first.
    await page.waitForTimeout(500);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const word of words) {
        await typeWord(page, language, word, figures);
        await clearField(page, language);
      }
    }
    await page.context().close();
  }
  return figures;
}
