/** Spread on a view or text whose content a parent's label already speaks. */
export const hiddenFromScreenReader = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;
