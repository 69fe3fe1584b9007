/*
 * Lets tests choose the launch link and deliver links by hand. Incoming links go through the real
 * `createLinkChannel`, so links opened before the first listener are held here as well.
 */
import { createLinkChannel } from './linkChannel';
import type { LinksPlatform } from './types';

let incoming = createLinkChannel();
let launchLink: string | null = null;
let listeners = 0;

// In-memory stand-in for tests: set the launching link, deliver links, count the listeners.
export const linksDouble = {
  setLaunchLink(url: string | null): void {
    launchLink = url;
  },
  open(url: string): void {
    incoming.deliver(url);
  },
  get listeners(): number {
    return listeners;
  },
  reset(): void {
    // A new channel drops the held links and the subscribed handlers together.
    incoming = createLinkChannel();
    launchLink = null;
    listeners = 0;
  },
};

export const getLaunchLink: LinksPlatform['getLaunchLink'] = async () => launchLink;

export const onIncomingLink: LinksPlatform['onIncomingLink'] = (handler) => {
  listeners += 1;
  const unsubscribe = incoming.subscribe(handler);
  return () => {
    listeners -= 1;
    unsubscribe();
  };
};
