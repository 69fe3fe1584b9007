import type { ComponentRef, ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamilySelector, sizeFontsSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { FontSizeKey, FontWeight } from '@/core/services/fontSizing';

import AppTheme from '../theme/appTheme';
import { fontFaceStyle } from '../theme/fontFace';
import { directionalTextAlign } from '../theme/textAlign';

const LINE_HEIGHT_RATIO = 1.1;

export type TextContainerProps = Omit<TextProps, 'style'> & {
  fontSize?: FontSizeKey;
  weight?: FontWeight;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof Text>>;
};

/**
 * All app text goes through here: the size is a key of the app's font table and the face comes
 * from the current language's family, so neither can be overridden by a caller's style.
 */
export function TextContainer({
  fontSize = 16,
  weight = 'regular',
  numberOfLines = 0,
  ellipsizeMode = 'tail',
  adjustsFontSizeToFit = false,
  minimumFontScale = 0.7,
  style,
  children,
  ref,
  ...textProps
}: TextContainerProps) {
  const sizeFonts = useAppSelector(sizeFontsSelector);
  const fontFamily = useAppSelector(fontFamilySelector);
  // Keys outside the table draw at the key itself rather than at the platform default.
  const size = sizeFonts[fontSize] ?? fontSize;
  const family = fontFamily[weight] ?? fontFamily.regular;

  return (
    <Text
      ref={ref}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      {...textProps}
      style={directionalTextAlign([
        baseStyle,
        style,
        { fontSize: size, lineHeight: size * LINE_HEIGHT_RATIO, ...fontFaceStyle(family) },
      ])}
    >
      {children}
    </Text>
  );
}

TextContainer.displayName = 'TextContainer';

const baseStyle: TextStyle = { color: AppTheme.$black, textAlign: 'start' };

export default TextContainer;
