// Curly double quotes and the gershayim arrive from phone keyboards where the passenger means the
// plain double quote that station names are written with.
const QUOTE_LOOKALIKES = /[\u201C\u201D\u05F4]/g;

// Hebrew letters, Latin letters, the underscore, white space, Arabic, Cyrillic, the double quote
// and the hyphen: every character a station name or synonym is written with.
const STATION_TEXT = /^[\u05D0-\u05EAa-zA-Z_\s\u0600-\u06FF\u0400-\u04FF"-]*$/;

/** The text the search field takes for a typed change, or null when the whole change is refused. */
export function filterStationText(text: string): string | null {
  const normalised = text.replace(QUOTE_LOOKALIKES, '"');
  return STATION_TEXT.test(normalised) ? normalised : null;
}
