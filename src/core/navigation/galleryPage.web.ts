import { lazyScreen } from './lazyScreen';

// A developer's page: the browser fetches it only when the address asks for it.
export const UiKitGallery = lazyScreen(() => import('@/ui/gallery/UiKitGallery').then((m) => m.UiKitGallery));
