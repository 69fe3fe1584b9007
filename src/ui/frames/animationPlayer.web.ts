import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser's player is a WebAssembly module. It is served with the app rather than fetched
// from a public package CDN, so that the app runs no code from an outside host.
const PLAYER_PATH = '/dotlottie-player.wasm';

let prepared = false;

export function prepareAnimationPlayer(): void {
  if (prepared || typeof window === 'undefined') return;
  prepared = true;
  setWasmUrl(new URL(PLAYER_PATH, window.location.origin).href);
}
