import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The browser's player is a WebAssembly module. It is served with the app rather than fetched
// from a public package CDN, so that the app runs no code from an outside host.
const PLAYER_PATH = '/dotlottie-player.wasm';

setWasmUrl(new URL(PLAYER_PATH, window.location.origin).href);

export default LottieView;
