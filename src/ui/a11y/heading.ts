/**
 * Heading props with a level. React Native's types have no `aria-level` (Android has no heading
 * levels and ignores it), but the browser build reads it: without it every heading is a bare
 * `h1` with role="heading", and the page has no first-level heading as assistive technology
 * counts them. A spread object carries the level past the types.
 */
export function headingOfLevel(level: 1 | 2 | 3 | 4) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}

/** The title of a screen: the page's first-level heading. */
export const pageHeading = headingOfLevel(1);
