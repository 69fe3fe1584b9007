import type { ImageSourcePropType } from 'react-native';

// The kit's empty-state illustration stands for the trip views' "no result" picture.
export const noResultPicture: ImageSourcePropType = require('@/ui/frames/images/emptystates.png');
