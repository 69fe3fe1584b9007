/*
 * Draws a translated title above a picture, centred in the space its parent leaves; it takes no
 * props and keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { noResultPicture } from '../noResultPicture';

/** The sheet's empty view, for a journey whose trains list no stations at all. */
export function NoResults() {
  // `i18n.language` is read beside `t` because the picture's height follows it: 130 in Hebrew, 100
  // in other languages.
  const { t, i18n } = useTranslation();
  return (
    <View style={styles.view}>
      <TextContainer fontSize={20} weight="medium" style={styles.title}>
        {t('error_1')}
      </TextContainer>
      <Image
        source={noResultPicture}
        resizeMode="contain"
        style={[styles.picture, { height: i18n.language === 'he' ? 130 : 100 }]}
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { color: AppTheme.$brand, textAlign: 'center' },
  picture: { width: '100%' },
});
