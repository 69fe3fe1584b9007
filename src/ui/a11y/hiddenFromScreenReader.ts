/**
 * Spread on a view or text whose content a parent's label already speaks. `aria-hidden` hides the
 * whole subtree on Android and in the browser alike.
 */
export const hiddenFromScreenReader = { 'aria-hidden': true } as const;
