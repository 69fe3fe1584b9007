// The phone's splash draws from its first frame: there is no page picture to take over. (The
// browser's form is pageSplash.web.ts.)

export function holdPageSplash(): void {}

export function releasePageSplash(): void {}
