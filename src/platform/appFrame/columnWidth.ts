/** The widest the app draws itself in a browser window: a large phone's width. */
export const APP_COLUMN_MAX_WIDTH = 480;
