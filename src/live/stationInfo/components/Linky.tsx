import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import type { FontSizeKey, FontWeight } from '@/core/services/fontSizing';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { isWebLink } from '../webLinks';

export type LinkyProps = {
  url: string;
  style?: StyleProp<TextStyle>;
  fontSize?: FontSizeKey;
  weight?: FontWeight;
};

// Shorter texts are what the service sends where it means no link.
const SHORTEST_LINK = 6;

/** A notice's "more details" link; a link too short to be one, or no web page, draws nothing. */
export function Linky({ url, style, fontSize = 16, weight }: LinkyProps) {
  const { t } = useTranslation();
  const { moveToSite } = useMoveToSite();
  if (url.length < SHORTEST_LINK || !isWebLink(url)) return <View />;

  const open = () => {
    void reportEvent('open_OneUpdate_link');
    moveToSite(url, false);
  };
  return (
    <Pressable onPress={open} role="link" aria-label={t('more detailes')}>
      <TextContainer fontSize={fontSize} weight={weight} style={[styles.link, style]}>
        {t('more detailes')}
      </TextContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { color: AppTheme.$blue, textDecorationLine: 'underline' } });
