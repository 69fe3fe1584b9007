// A page opened with "?gallery=1" shows the UI kit's gallery in place of the app, so that the
// kit's looks can be checked in a browser. Read once, when the app loads.
export const galleryRequested = /[?&]gallery=1(&|$)/.test(globalThis.location?.search ?? '');
