/** The planning header's height over the station search; it gives room to the list while typing. */
export const HEADER_HEIGHT = 150;
export const HEADER_HEIGHT_TYPING = 120;

export const headerHeightFor = (isInputFocused: boolean) =>
  isInputFocused ? HEADER_HEIGHT_TYPING : HEADER_HEIGHT;
