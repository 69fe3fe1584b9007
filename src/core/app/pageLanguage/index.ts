import type { LayoutDirection } from '@/core/store/appConfigSlice';

// An app screen has no page around it: the content view's direction is all there is.
export function showPageLanguage(_language: string, _direction: LayoutDirection): void {}
