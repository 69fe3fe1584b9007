import { createLinkChannel } from './linkChannel';
import type { LinksPlatform } from './types';

// In the browser the address the page was opened at is the launching link (the web build serves the
// app at any path, "/duvu?FSID=…" among them); it is read at load, before navigation rewrites it.
// Links while the app runs come from the page itself, which is how the end-to-end tests deliver them
// (`window.__devLinks.open(url)`).
type DevLinkControls = {
  /** A link opened while the app runs. */
  open(url: string): void;
};

declare global {
  interface Window {
    __devLinks?: DevLinkControls;
  }
}

const incoming = createLinkChannel();
const launchAddress = typeof window !== 'undefined' ? window.location.href : null;

if (typeof window !== 'undefined') {
  window.__devLinks = { open: incoming.deliver };
}

export const getLaunchLink: LinksPlatform['getLaunchLink'] = async () => launchAddress;

export const onIncomingLink: LinksPlatform['onIncomingLink'] = (handler) => incoming.subscribe(handler);
