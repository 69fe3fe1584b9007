/*
 * Fills the saved-routes area with a drawing and two lines of translated text. The outer View is a
 * single accessible group whose label joins both texts, and its contents are hidden from screen
 * readers, so the message is spoken once and as a whole. The ScrollView keeps it reachable where
 * the space is too short.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { noFaivorites } from '@/assets/images/noFaivorites';
import { PAGE_GUTTER } from '@/core/config/constants';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/**
 * Fixed because the drawing's width is a percentage; the height keeps its box the same on narrow
 * and wide screens.
 */
const PICTURE_HEIGHT = 150;

/** Where the saved routes will stand once the passenger has searched some. */
export function EmptyTravelsHistory() {
  const { t } = useTranslation();
  // Translated once for both the visible text and the spoken label, so the two cannot differ.
  const title = t("We've reserved a place for your travels here.");
  const subtitle = t('They will appear here later');
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View accessible role="group" aria-label={spokenLabel(title, subtitle)}>
        <View {...hiddenFromScreenReader}>
          {/* The default aspect handling fits the drawing inside the full-width box. */}
          <SvgXml xml={noFaivorites} width="100%" height={PICTURE_HEIGHT} />
          <TextContainer weight="medium" style={styles.text}>
            {title}
          </TextContainer>
          <TextContainer style={styles.text}>{subtitle}</TextContainer>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 48, paddingHorizontal: PAGE_GUTTER },
  text: { color: AppTheme.$brand, textAlign: 'center', marginTop: 8 },
});
