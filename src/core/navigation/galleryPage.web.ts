import { releasePageSplash } from '@/core/intro/splash/pageSplash';

import { lazyScreen } from './lazyScreen';

// A developer's page: the browser fetches it only when the address asks for it. No splash plays on
// it, so the page's splash picture goes as soon as the page can draw.
export const UiKitGallery = lazyScreen(() =>
  import('@/ui/gallery/UiKitGallery').then((m) => {
    releasePageSplash();
    return m.UiKitGallery;
  }),
);
