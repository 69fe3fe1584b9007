/*
 * Checks the iCalendar writer from its smallest part up: text escaping, then line folding, then a
 * whole event document compared line by line. The identifier and the stamp are passed in as fixed
 * values, so the expected document is the same on each run.
 */
import { escapeText, foldLine, icsDocument } from '../icsEvent';

describe('iCalendar text values', () => {
  it.each([
    ['Harbour Gate, North Bay', 'Harbour Gate\\, North Bay'],
    ['from; to', 'from\\; to'],
    ['C:\\trips', 'C:\\\\trips'],
    ['line one\nline two\r\nline three', 'line one\\nline two\\nline three'],
    // A backslash is escaped before the characters it then escapes, never twice.
    ['a\\,b', 'a\\\\\\,b'],
  ])('%j is written %j', (value, written) => {
    expect(escapeText(value)).toBe(written);
  });
});

describe('folding content lines', () => {
  // The limit counts UTF-8 bytes, which string length understates for text beyond ASCII.
  const octets = (text: string) => new TextEncoder().encode(text).length;

  it.each([
    ['Latin text', `SUMMARY:${'a'.repeat(200)}`],
    // Hebrew letters take two octets each: a fold must not split one.
    ['Hebrew text', `SUMMARY:${'נסיעה ברכבת '.repeat(20)}`],
  ])('keeps every line of %s within 75 octets and loses nothing', (_name, line) => {
    const folded = foldLine(line);
    const lines = folded.split('\r\n');
    // Without a fold the check of the later pieces would pass with nothing to look at. The Latin
    // line has 208 octets and gives three pieces: 75, then a blank plus 74, then a blank plus 59.
    expect(lines.length).toBeGreaterThan(1);
    lines.forEach((piece) => expect(octets(piece)).toBeLessThanOrEqual(75));
    lines.slice(1).forEach((piece) => expect(piece.startsWith(' ')).toBe(true));
    // Only one blank is dropped from each later piece, so blanks that belong to the text must
    // survive the round trip.
    expect(lines.map((piece, index) => (index === 0 ? piece : piece.slice(1))).join('')).toBe(line);
  });

  it('leaves a short line as it is', () => {
    expect(foldLine('VERSION:2.0')).toBe('VERSION:2.0');
  });
});

describe('the event document', () => {
  const event = {
    title: 'Train trip from Harbour Gate to North Bay ',
    // An early-morning train: the UTC times lie on the evening before.
    startDate: '2030-01-14T22:40:00.000Z',
    endDate: '2030-01-14T23:05:00.000Z',
    location: 'Harbour Gate',
    notes: `from Harbour Gate to \n${' '.repeat(15)}North Bay`,
  };
  const document = icsDocument(
    event,
    'trip-1@ravorer-zerovida.example',
    new Date('2030-01-10T08:00:00.000Z'),
  );

  it('writes the times in UTC, the texts escaped, and every line ended by CRLF', () => {
    // The empty last element comes from the CRLF after END:VCALENDAR. Every line here is shorter
    // than 75 octets, so no fold adds an element.
    expect(document.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Ravorer Zerovida//Trip card//EN',
      'BEGIN:VEVENT',
      'UID:trip-1@ravorer-zerovida.example',
      'DTSTAMP:20300110T080000Z',
      'DTSTART:20300114T224000Z',
      'DTEND:20300114T230500Z',
      'SUMMARY:Train trip from Harbour Gate to North Bay ',
      'LOCATION:Harbour Gate',
      `DESCRIPTION:from Harbour Gate to \\n${' '.repeat(15)}North Bay`,
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });
});
