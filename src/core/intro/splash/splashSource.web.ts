import splashAnimation from '@/assets/lottie/splash.json';

// The page draws the animation's circle at this frame before the app has loaded (the picture in
// public/index.html), so the browser's splash plays on from there: its earlier frames would first
// shrink the circle the page shows and then grow it again.
export const PAGE_SPLASH_FRAME = 18;

export const splashSource = { ...splashAnimation, ip: PAGE_SPLASH_FRAME };
