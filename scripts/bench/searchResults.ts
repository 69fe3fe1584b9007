// The results of a day of about sixty journeys in the browser, searched from the date step again and
// again: the time from the confirm tap until the first journey is drawn, less the planner request's
// own time; long animation frames while the day is scrolled from top to bottom; and the JavaScript
// heap after garbage collection, after the first search and after the last.
import type { Browser, Page } from '@playwright/test';

import {
  backButton,
  chooseRoute,
  confirmButton,
  HEBREW,
  journeyCardSelector,
  openOriginScreen,
  openPhonePage,
  visible,
} from './appScreens';
import type { DevServices } from './devServices';

// A Wednesday: trains every 20 minutes from 05:00 to 23:30, 56 journeys along the coastal line.
const NOW = '2030-05-01T10:37:00';
const ORIGIN = 'קורבסה המפרץ';
const DESTINATION = 'אלבדין';
const SEARCHES = 50;
const PLANNER_PATH = 'timetable/searchTrainForMobile';
// The results screen may go on after its first rows (more rows, its scroll to the asked time).
const SETTLE_MS = 2_500;
const WHEEL_STEP_PX = 240;

export type ResultsFigures = {
  /** Confirm tap to the first journey drawn, per search. */
  drawn: number[];
  /** The planner request's own time, per search. */
  network: number[];
  /** Journeys the day holds. */
  journeys: number;
  scroll: {
    longFrames: number;
    longestFrameMs: number;
    /** Wheel turns of the bench's step from top to bottom. */
    wheelSteps: number;
    /** The most journey rows the page held at once while scrolling. */
    rowsInPage: number;
  };
  heap: { first: number; last: number };
};

type ProbeWindow = Window & {
  /** Prioritized task scheduling, where the browser has it. */
  scheduler?: { postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void> };
  __benchResults?: Promise<number | null>;
  __benchLongFrames?: number[];
};

/**
 * Listens for the next search: the clock starts at the confirm tap's pointer going down; checked at
 * every frame, it stops after the frame that first draws a journey row in the viewport that was not
 * there at the tap.
 */
async function armResultsProbe(page: Page): Promise<void> {
  const probe = { timeout: 30_000, cards: journeyCardSelector(HEBREW.table) };
  await page.evaluate(({ timeout, cards }) => {
    const known = new Set(document.querySelectorAll(cards));
    let started: number | null = null;
    document.addEventListener(
      'pointerdown',
      (event) => {
        started ??= event.timeStamp;
      },
      { capture: true, once: true },
    );
    const drawnRow = () =>
      [...document.querySelectorAll(cards)].some((row) => {
        if (known.has(row)) return false;
        const box = row.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth
        );
      });
    (window as ProbeWindow).__benchResults = new Promise<number | null>((resolve) => {
      const giveUp = setTimeout(() => resolve(null), timeout);
      const check = () => {
        if (started === null || !drawnRow()) {
          requestAnimationFrame(check);
          return;
        }
        const from = started;
        const done = () => {
          clearTimeout(giveUp);
          resolve(performance.now() - from);
        };
        // A task posted from the frame's callbacks runs once that frame is drawn. At the highest
        // priority it runs next, not after the page's own timers that came due meanwhile (the
        // store's write to local storage), which would add their time to the drawing's.
        const scheduler = (window as ProbeWindow).scheduler;
        if (scheduler) {
          void scheduler.postTask(done, { priority: 'user-blocking' });
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = done;
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(check);
    });
  }, probe);
}

/** The planner request's own time, from its resource timing entry; the entries are then cleared. */
async function plannerRequestTime(page: Page): Promise<number> {
  const duration = await page.evaluate((path) => {
    const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path));
    performance.clearResourceTimings();
    return entries.length === 0 ? null : entries[entries.length - 1].duration;
  }, PLANNER_PATH);
  if (duration === null) throw new Error('The search sent no planner request');
  return duration;
}

async function search(page: Page): Promise<{ drawn: number; network: number }> {
  await armResultsProbe(page);
  await confirmButton(page, HEBREW.table).click();
  const drawn = await page.evaluate(() => (window as ProbeWindow).__benchResults ?? null);
  if (drawn === null) throw new Error('No journey was drawn after the confirm tap');
  return { drawn, network: await plannerRequestTime(page) };
}

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** The vertical scroller around the drawn journeys, and its middle in the page. */
async function resultsScroller(page: Page) {
  return page.evaluate((cards) => {
    // Screens under the results keep their own scrollers, out of view.
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
    };
    const card = [...document.querySelectorAll(cards)].find(inView);
    let scroller = card?.parentElement ?? null;
    while (
      scroller &&
      !(
        /(auto|scroll)/.test(getComputedStyle(scroller).overflowY) &&
        scroller.scrollHeight > scroller.clientHeight
      )
    )
      scroller = scroller.parentElement;
    if (!scroller) return null;
    scroller.setAttribute('data-bench-scroller', '');
    const box = scroller.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, journeyCardSelector(HEBREW.table));
}

const scrollState = (page: Page) =>
  page.evaluate(
    (cards) =>
      new Promise<{ atEnd: boolean; top: number; rows: number }>((resolve) => {
        requestAnimationFrame(() => {
          const scroller = document.querySelector('[data-bench-scroller]');
          if (!scroller) throw new Error('The results scroller is gone');
          resolve({
            top: scroller.scrollTop,
            atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
            rows: scroller.querySelectorAll(cards).length,
          });
        });
      }),
    journeyCardSelector(HEBREW.table),
  );

/** Wheels the results from the top to the bottom, counting long animation frames meanwhile. */
async function scrollTheDay(page: Page): Promise<ResultsFigures['scroll']> {
  const middle = await resultsScroller(page);
  if (!middle) throw new Error('The results do not scroll');
  await page.evaluate(() => {
    if (!PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'))
      throw new Error('This chromium reports no long animation frames');
    document.querySelector('[data-bench-scroller]')?.scrollTo({ top: 0 });
    const frames: number[] = [];
    (window as ProbeWindow).__benchLongFrames = frames;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) frames.push(entry.duration);
    }).observe({ type: 'long-animation-frame' });
  });
  await page.waitForTimeout(300);
  await page.evaluate(() => (window as ProbeWindow).__benchLongFrames?.splice(0));
  await page.mouse.move(middle.x, middle.y);
  let wheelSteps = 0;
  let still = 0;
  let rowsInPage = 0;
  let last = -1;
  while (still < 3 && wheelSteps < 1_000) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    const state = await scrollState(page);
    wheelSteps += 1;
    rowsInPage = Math.max(rowsInPage, state.rows);
    still = state.atEnd && state.top === last ? still + 1 : 0;
    last = state.top;
  }
  const longFrames = await page.evaluate(() => (window as ProbeWindow).__benchLongFrames ?? []);
  return {
    longFrames: longFrames.length,
    longestFrameMs: Math.max(0, ...longFrames),
    wheelSteps,
    rowsInPage,
  };
}

/** How many journeys the planner's next answer holds. */
async function journeysAnswered(page: Page): Promise<number> {
  const response = await page.waitForResponse(
    (answer) => answer.url().includes(PLANNER_PATH) && answer.request().method() === 'POST',
  );
  const body = (await response.json()) as { result?: { travels?: unknown[] } };
  return body.result?.travels?.length ?? 0;
}

export async function searchResults(
  browser: Browser,
  appUrl: string,
  services: DevServices,
): Promise<ResultsFigures> {
  await services.setClock(NOW);
  const page = await openPhonePage(browser, HEBREW, NOW);
  await openOriginScreen(page, appUrl, HEBREW);
  await chooseRoute(page, HEBREW, ORIGIN, DESTINATION);
  const drawn: number[] = [];
  const network: number[] = [];
  let heapFirst = 0;
  let heapLast = 0;
  let journeys = 0;
  for (let run = 1; run <= SEARCHES; run += 1) {
    const answered = run === 1 ? journeysAnswered(page) : undefined;
    const times = await search(page);
    if (answered) journeys = await answered;
    drawn.push(times.drawn);
    network.push(times.network);
    if (run === 1 || run === SEARCHES) {
      await page.waitForTimeout(SETTLE_MS);
      const heap = await heapAfterCollection(page);
      if (run === 1) heapFirst = heap;
      else heapLast = heap;
    }
    if (run === SEARCHES) break;
    await backButton(page, HEBREW.table).click();
    await visible(confirmButton(page, HEBREW.table));
  }
  const scroll = await scrollTheDay(page);
  await page.context().close();
  return { drawn, network, journeys, scroll, heap: { first: heapFirst, last: heapLast } };
}
