// The HTML renderer as the phone loads it: with the rest of the one bundle. (A .tsx file like its
// browser form, since the bundler picks a platform's file only among names of one extension.)
export { default as RenderHTML, defaultSystemFonts } from 'react-native-render-html';
