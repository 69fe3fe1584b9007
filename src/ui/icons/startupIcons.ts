/**
 * Drawn by the first screens and the start-up dialogs, before the rest of the table can have
 * arrived in the browser: the splash's dialogs, the welcome screen, the home screen's header and
 * the accessibility button. The browser loads every other icon as a chunk of its own.
 */
export const STARTUP_ICONS = [
  'arrow_left',
  'close_x',
  'icon_bell',
  'icon_circle_xmark_regular',
  'icon_error',
  'icon_globus',
  'icon_i',
  'icon_menu',
  'icon_universal_access_solid',
] as const;
