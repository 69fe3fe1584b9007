/** Props that tell a view's subtree its writing direction; the phone takes it from the layout. */
export function localeDirectionProps(_isRTL: boolean): Record<string, never> {
  return {};
}
