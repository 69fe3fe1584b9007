import type { ImageSourcePropType } from 'react-native';

/** The built-in picture of the page frame's strip. */
export const generalBackground: ImageSourcePropType = require('./images/bg_header.png');
