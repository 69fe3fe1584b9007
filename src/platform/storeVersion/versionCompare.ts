// Versions are compared segment by segment as whole numbers, so 7.10 is newer than 7.2 and
// 1.0.10 newer than 1.0.9; a missing segment counts as 0 (7.2 equals 7.2.0).
const VERSION_PATTERN = /^\d+(\.\d+)*$/;

/** The installed version text without its first bracketed build part: "7.1(350)" gives "7.1". */
export function withoutBuildPart(version: string): string {
  return version.replace(/\([^)]*\)/, '').trim();
}

function segments(version: string): number[] | null {
  const text = version.trim();
  if (!VERSION_PATTERN.test(text)) return null;
  return text.split('.').map(Number);
}

/** Whether `candidate` is a later version than `installed`; false when either is not a version. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = segments(candidate);
  const b = segments(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
