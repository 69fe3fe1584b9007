/**
 * Calls `onReturn` each time the app comes back to "active" from the background or from
 * "inactive"; the first "active" after the launch (from "unknown") calls nothing.
 */
export function createForegroundWatcher(onReturn: () => void): (next: string) => void {
  let previous = 'unknown';
  return (next) => {
    if (/inactive|background/.test(previous) && next === 'active') onReturn();
    previous = next;
  };
}
