import splashAnimation from '@/assets/lottie/splash.json';

// The phone plays the animation whole. (The browser's form is splashSource.web.ts.)
export const splashSource = splashAnimation;
