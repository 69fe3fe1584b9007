import type { StyleProp, TextStyle } from 'react-native';

import { configurationSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { FontSizeKey, FontWeight } from '@/core/services/fontSizing';

import { TextContainer } from '../primitives/TextContainer';
import { HTMLText } from './HTMLText';
import { hasSameLineElement, stripNonEmptyTags } from './htmlTags';

export type RenderAsHtmlProps = {
  children: string;
  fontSize?: FontSizeKey;
  weight?: FontWeight;
  /** Applies to the plain form only. */
  style?: StyleProp<TextStyle>;
  /** Draws HTML whatever the configuration says. */
  byPass?: boolean;
};

/** A translated text as HTML when the server allows rich text, else as plain text without tags. */
export function RenderAsHtml({ children, fontSize = 18, weight, style, byPass }: RenderAsHtmlProps) {
  const configuration = useAppSelector(configurationSelector);
  const richTextOn = configuration.IsRtfActive?.toLowerCase() === 'true';

  if (hasSameLineElement(children) && (richTextOn || byPass === true)) {
    return <HTMLText source={{ html: `<div>${children} </div>` }} weight={weight} />;
  }
  return (
    <TextContainer fontSize={fontSize} weight={weight} style={style}>
      {stripNonEmptyTags(children)}
    </TextContainer>
  );
}

export { HTMLText };
export default RenderAsHtml;
