export { useLaterIconMarkup as useIconMarkup } from './browserLaterIcons';
