/*
 * Checks both states of a link channel: it holds links while nobody listens and passes them
 * straight on while somebody does. The listeners push into plain arrays, and nothing is awaited
 * because delivery is synchronous.
 */
import { createLinkChannel } from '../linkChannel';

describe('the incoming-link channel', () => {
  it('holds the links that came before anyone listened and hands them to the first listener in order', () => {
    const channel = createLinkChannel();
    channel.deliver('zadirur://a');
    channel.deliver('zadirur://b');
    const first: string[] = [];
    const second: string[] = [];

    channel.subscribe((url) => first.push(url));
    channel.subscribe((url) => second.push(url));
    channel.deliver('zadirur://c');

    expect(first).toEqual(['zadirur://a', 'zadirur://b', 'zadirur://c']);
    // The first subscriber emptied the held links, so the second sees only what is delivered after
    // it joined.
    expect(second).toEqual(['zadirur://c']);
  });

  it('stops handing links to a listener that unsubscribed, and holds them again when none is left', () => {
    const channel = createLinkChannel();
    const seen: string[] = [];
    const unsubscribe = channel.subscribe((url) => seen.push(url));

    unsubscribe();
    channel.deliver('zadirur://late');
    expect(seen).toEqual([]);

    channel.subscribe((url) => seen.push(url));
    expect(seen).toEqual(['zadirur://late']);
  });
});
