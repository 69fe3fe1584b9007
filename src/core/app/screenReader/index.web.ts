import type { ScreenReaderPlatform } from './types';

// A browser does not tell whether a screen reader runs. The web toolkit answers "on" every time,
// which would switch every screen to its screen-reader form, so the page reports it off.
export const isScreenReaderEnabled: ScreenReaderPlatform['isScreenReaderEnabled'] = async () => false;

export const onScreenReaderChange: ScreenReaderPlatform['onScreenReaderChange'] = () => () => {};
