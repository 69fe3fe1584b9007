/*
 * Pins down how raw configuration strings become the voice mode, the silence wait and the
 * characters limit, and how direction marks are removed from recognised text.
 */
import { charsLimit, endOfSpeechWaitMs, voiceSearchMode, withoutBidiMarks } from '../voiceSettings';

describe('reading the voice settings', () => {
  // Only "false", in either case, turns voice search off. A missing or unknown value gives
  // "unavailable", which keeps the button and explains itself on a press.
  it.each([
    [{ VoiceSearchActive: 'false' }, 'off'],
    [{ VoiceSearchActive: 'FALSE' }, 'off'],
    [{ VoiceSearchActive: 'True' }, 'on'],
    [{ VoiceSearchActive: 'yes' }, 'unavailable'],
    [{}, 'unavailable'],
  ])('VoiceSearchActive of %j: %s', (configuration, mode) => {
    expect(voiceSearchMode(configuration)).toBe(mode);
  });

  // The wait takes whole numbers only: "1500ms" falls back to 2000, whereas the limit below reads
  // "12 chars" as 12.
  it.each([
    [undefined, 2000],
    ['1500', 1500],
    ['0', 2000],
    ['soon', 2000],
    ['1500ms', 2000],
  ])('SpeechToTextEndThrottle %j waits %i ms', (value, ms) => {
    expect(endOfSpeechWaitMs(value === undefined ? {} : { SpeechToTextEndThrottle: value })).toBe(ms);
  });

  // A limit that is no number falls back, rather than hide every text and never finish on length.
  it.each([
    [undefined, 30],
    ['12', 12],
    ['12 chars', 12],
    ['12.9', 12],
    ['none', 30],
    ['', 30],
  ])('VoiceSearchCharsLimit %j limits to %i', (value, limit) => {
    expect(charsLimit(value === undefined ? {} : { VoiceSearchCharsLimit: value })).toBe(limit);
  });

  it('removes direction, embedding and override marks and keeps the rest, digits too', () => {
    expect(withoutBidiMarks('\u202Bרחובות\u202C \u200F2\u200E\u202A\u202D\u202E')).toBe('רחובות 2');
  });
});
