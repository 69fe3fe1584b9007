// The page (public/index.html) draws the splash animation's starting picture before the app's
// script has run. The splash holds it while its player loads and removes it when the animation
// has loaded: the player draws that same picture in the same task, so the change cannot be seen.

const PAGE_SPLASH_ID = 'page-splash';
// A player that has not loaded by then no longer keeps the splash's own page covered.
const HOLD_LIMIT_MS = 5000;

let holdLimit: ReturnType<typeof setTimeout> | undefined;

const pageSplash = () => document.getElementById(PAGE_SPLASH_ID);

/** Keeps the page's picture past the page's own time limit, until `releasePageSplash`. */
export function holdPageSplash(): void {
  const splash = pageSplash();
  if (!splash) return;
  splash.setAttribute('data-held', '');
  holdLimit = setTimeout(releasePageSplash, HOLD_LIMIT_MS);
}

export function releasePageSplash(): void {
  clearTimeout(holdLimit);
  pageSplash()?.remove();
}
