export { UiKitGallery } from '@/ui/gallery/UiKitGallery';
