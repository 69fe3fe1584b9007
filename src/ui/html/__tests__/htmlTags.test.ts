/*
 * Exercises the text and link helpers that server HTML passes through: finding and stripping tags,
 * deciding which links may open and in what form, and preparing markup for a right-to-left
 * interface. The inputs sit in tables, one row per rule or edge case, and each row compares a
 * returned value exactly. Two link checks are tested apart because they differ on bare addresses:
 * one accepts them, the other demands a known scheme.
 */
import { containsHtmlTags, hasSameLineElement, stripHtmlTags, stripNonEmptyTags } from '../htmlTags';
import { completeLink, isAllowedHtmlLink, isDirectlyOpenable } from '../linkSafety';
import { prepareRailHtml } from '../RailHtmlRendere';

describe('tags', () => {
  // A tag is any run from "<" to the next ">", so "< 5 and delays >" counts as one, while "5 < 7"
  // has no closing sign and does not. Numbers and null are answered by the type check, before the
  // pattern is tried.
  it.each([
    ['a bold element', 'a <b>bold</b> word', true],
    ['a lone line break', 'one<br/>two', true],
    ['a comparison that reads like a tag', 'trains < 5 and delays > 2', true],
    ['a less-than sign alone', 'less than 5 < 7', false],
    ['the empty text', '', false],
    ['a number', 5, false],
    ['null', null, false],
  ])('containsHtmlTags of %s is %s', (_case, value, expected) => {
    expect(containsHtmlTags(value)).toBe(expected);
  });

  // Stripping removes "<>" as well, and the blanks on either side of it both stay, hence the
  // double space in the second row.
  it.each([
    ['<b>Strike</b> today', 'Strike today'],
    ['empty <> brackets', 'empty  brackets'],
    ['', ''],
  ])('stripHtmlTags(%j) gives %j', (value, expected) => {
    expect(stripHtmlTags(value)).toBe(expected);
  });

  it('returns other values unchanged', () => {
    expect(stripHtmlTags(7)).toBe(7);
    expect(stripHtmlTags(undefined)).toBeUndefined();
  });

  // This pattern needs at least one character between the brackets, so "<b>" and "</b>" go while
  // "<>" stays.
  it('keeps an empty pair of brackets in the plain form only', () => {
    expect(stripNonEmptyTags('a <b>b</b> <> c')).toBe('a b <> c');
  });

  // In "<b>x </ y </b>" the first "</" runs to the final ">" and yields the name " y </b", which
  // does not begin the tag text "b"; the search goes on to the next "</", finds "b" and succeeds.
  // A link matches because its tag text, address included, starts with "a".
  it.each([
    ['an element closed on its line', 'Line <b>closed</b> here', true],
    ['a link closed by its tag name', '<a href="https://x.example">x</a>', true],
    ['closing names compared without case', '<STRONG>x</strong>', true],
    ['a lone line break', 'one<br>two', false],
    ['an element closed on the next line', '<b>opened\nclosed</b>', false],
    ['a closing name that is not a leading part', '<b>x</i>', false],
    ['an element after a stray less-than sign', 'delays < 5 min: <b>on time</b>', true],
    ['a closing tag after a stray closing sign', '<b>x </ y </b>', true],
    ['an empty pair of brackets before its closing', 'a <> b </>', false],
  ])('hasSameLineElement: %s', (_case, text, expected) => {
    expect(hasSameLineElement(text)).toBe(expected);
  });
});

describe('links', () => {
  it.each([
    ['www.example.org/timetable', 'https://www.example.org/timetable'],
    ['http://example.org', 'http://example.org'],
    ['https://example.org', 'https://example.org'],
    ['tel:*3917', 'tel:*3917'],
    ['mailto:info@example.org', 'mailto:info@example.org'],
    ['sms:+972500000000', 'sms:+972500000000'],
    ['geo:32.08,34.78', 'geo:32.08,34.78'],
    ['maps:?q=Dalvera', 'maps:?q=Dalvera'],
    ['duvu:trip', 'duvu:trip'],
    ['HTTPS://example.org', 'https://HTTPS://example.org'],
    ['Tel:123', 'https://Tel:123'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('completeLink(%j) opens %j', (url, expected) => {
    expect(completeLink(url)).toBe(expected);
  });

  // Character references are decoded and blanks and control characters removed before the scheme
  // is read. Without decoding, the "#" in "&#106;" would end the search for a scheme and the link
  // would pass as a bare address. A colon after a slash, as in "lines?at=10:30", marks no scheme.
  // A code above 0x10ffff becomes a replacement character instead of making the conversion throw.
  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['mailto:a@example.org', true],
    ['tel:123', true],
    ['sms:+972500000000', true],
    ['geo:32.08,34.78', true],
    ['maps:?q=Dalvera', true],
    ['duvu:trip', true],
    ['www.example.org', true],
    ['www.example.org/lines?at=10:30', true],
    ['/local/page', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['&#106;avascript:alert(1)', false],
    ['&#x6A;avascript:alert(1)', false],
    ['javascript&colon;alert(1)', false],
    ['%6Aavascript:alert(1)', false],
    ['&#99999999;:x', false],
    ['vbscript:x', false],
    ['VBScript:x', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///data/app.db', false],
    ['blob:https://example.org/1', false],
    ['intent://scan#Intent;end', false],
    ['market:details', false],
    ['', false],
  ])('a server link %j may open: %s', (href, expected) => {
    expect(isAllowedHtmlLink(href)).toBe(expected);
  });

  // Nothing is decoded here: a reference or a tab before the colon simply breaks the scheme
  // pattern, and a link without a recognisable scheme is refused, "example.org" included.
  it.each([
    ['https://example.org/terms', true],
    ['tel:123', true],
    ['sms:123', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['&#106;avascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['file:///data/app.db', false],
    ['intent://scan', false],
    ['example.org', false],
  ])('a consent link %j opens as given: %s', (url, expected) => {
    expect(isDirectlyOpenable(url)).toBe(expected);
  });
});

describe('server HTML in a right-to-left interface', () => {
  // The whole string is compared, so even a change of spacing in the wrapper fails this case.
  it('turns right alignment to left and wraps the content left to right', () => {
    expect(prepareRailHtml('<p style="text-align:right;">x</p>', true)).toBe(
      `<div style="direction:'ltr';width:100%"><p style="text-align:left;">x</p></div>`,
    );
  });

  it('leaves left-to-right content unchanged', () => {
    expect(prepareRailHtml('<p style="text-align:right;">x</p>', false)).toBe(
      '<p style="text-align:right;">x</p>',
    );
  });
});
