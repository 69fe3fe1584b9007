/**
 * One spelling of a stop code for keys and comparisons: the service writes the same stop as
 * "0543" in one list and "543" in another, so runs of digits lose their leading zeros.
 */
export function stopKey(code: string | number): string {
  const text = String(code).trim();
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}
