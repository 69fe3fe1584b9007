/** Props that tell a view's subtree its writing direction; the phone takes it from the layout. */
export function localeDirectionProps(_isRTL: boolean): Record<string, never> {
  return {};
}

/** Keeps a subtree left to right whatever the language (clocks, carousels); the web uses `dir`. */
export const leftToRightStyle = { direction: 'ltr' } as const;
