import { ENV } from '@/core/config/environment';
import { useAppSelector } from '@/core/store/hooks';

// A page opened with "?crash=1" fails to draw until the error has reached the boundary, so that
// "Try Again" then recovers. React draws once more at once after an error, which must fail too.
// Only builds made against the development services take the page's word for it.
let pageAsksForDrawingError =
  ENV.DEV_SERVICES_URL !== '' && /[?&]crash=1(&|$)/.test(globalThis.location?.search ?? '');

function settlePageRequestAfterThisDrawing(): void {
  setTimeout(() => {
    pageAsksForDrawingError = false;
  }, 0);
}

/** Lets tests raise a drawing error: the page query above, or the developer flag while it is set. */
export function DrawingErrorProbe() {
  const flagged = useAppSelector((state) => state.DevConfigReducer.raiseDrawingError);
  if (flagged || pageAsksForDrawingError) {
    if (pageAsksForDrawingError) settlePageRequestAfterThisDrawing();
    throw new Error('Drawing error raised on request');
  }
  return null;
}
