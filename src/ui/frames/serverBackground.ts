import dayjs from 'dayjs';
import type { ImageURISource } from 'react-native';

import type { BackgroundImage } from '@/core/store/contentVersions';

export const INLINE_JPEG_PREFIX = 'data:image/jpeg;base64,';

// A JPEG starts with the bytes FF D8 FF, which base64 writes as "/9j/".
const JPEG_IN_BASE64 = /^\/9j\/[A-Za-z0-9+/]*={0,2}$/;

function isShowingAt({ start, end }: BackgroundImage, now: number): boolean {
  if (!start || !end) return false;
  // An unreadable date gives NaN, which lies inside no period.
  return dayjs(start).valueOf() < now && now < dayjs(end).valueOf();
}

/** Text that cannot be a JPEG would draw nothing at all, so it never replaces a picture. */
function looksLikeJpeg(file: unknown): file is string {
  return typeof file === 'string' && file.length % 4 === 0 && JPEG_IN_BASE64.test(file);
}

/**
 * The server's picture as an inline source when its period holds `now` (both ends excluded),
 * else null.
 */
export function serverBackgroundSource(
  image: BackgroundImage | null | undefined,
  now: number,
): ImageURISource | null {
  if (!image || !isShowingAt(image, now) || !looksLikeJpeg(image.file)) return null;
  return { uri: `${INLINE_JPEG_PREFIX}${image.file}` };
}
