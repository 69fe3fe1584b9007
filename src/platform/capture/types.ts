import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** A picture of a drawn view: a file on the phone, a data URI in the browser. */
export type CapturedPicture = { uri: string; mimeType: 'image/png'; fileName: string };

export interface CapturePlatform {
  /** Captures the view as a PNG picture at full quality; rejects when the view is not drawn. */
  capturePng(view: RefObject<HostInstance | null>, fileName: string): Promise<CapturedPicture>;
}
