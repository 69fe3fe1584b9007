import {
  Image,
  View,
  type AccessibilityRole,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { useIconMarkup } from '../icons/iconMarkup';
import AppTheme from '../theme/appTheme';
import { recolorSvg } from './recolorSvg';

const DEFAULT_SIZE = 24;

// Parsed once per markup and colour: a list of cards draws the same few icons many times over.
const parsedMarkup = new Map<string, JsxAST | null>();

function parsedOnce(markup: string): JsxAST | null {
  if (!parsedMarkup.has(markup)) {
    try {
      parsedMarkup.set(markup, parse(markup));
    } catch (failure) {
      console.error(failure);
      parsedMarkup.set(markup, null);
    }
  }
  return parsedMarkup.get(markup) ?? null;
}

export type SvgIconProps = {
  source?: string | null;
  width?: number;
  height?: number;
  fill?: string;
  flipped?: boolean;
  style?: StyleProp<ViewStyle & ImageStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessible?: boolean;
  accessibilityElementsHidden?: boolean;
};

/** Draws an icon-table entry (optionally one colour, optionally mirrored), or an image source. */
export function SvgIcon({
  source: given,
  width,
  height,
  fill,
  flipped,
  style,
  ...accessibility
}: SvgIconProps) {
  const { source, pending } = useIconMarkup(given);
  if (pending) {
    // Its markup is still loading: the same box, empty, until it arrives and the icon redraws.
    return (
      <View style={[style, flipped === true && AppTheme.flipX]} {...accessibility}>
        <View style={{ width: width || DEFAULT_SIZE, height: height || DEFAULT_SIZE }} />
      </View>
    );
  }
  if (typeof source !== 'string' || source === '') {
    return <View />;
  }
  if (source.includes('</svg>')) {
    return (
      <View style={[style, flipped === true && AppTheme.flipX]} {...accessibility}>
        <SvgAst
          ast={parsedOnce(recolorSvg(source, fill))}
          override={{ width: width || DEFAULT_SIZE, height: height || DEFAULT_SIZE }}
        />
      </View>
    );
  }
  return <Image source={{ uri: source }} style={style} {...accessibility} />;
}

export default SvgIcon;
