/*
 * Draws a list of texts in which the row, not the text inside it, is what a screen reader meets.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/** Texts, already translated, as a bulleted list; each row is spoken with its place in the list. */
export function ListBullet({ data }: { data: readonly string[] }) {
  const { t } = useTranslation();
  // The label joins the text with its place counted from one: index 2 of five texts gives 3, the
  // word for "of" in the current language, and 5. Each text is also its row's key, so the texts in
  // one list must differ.
  return (
    <View role="list" style={styles.list}>
      {data.map((text, index) => (
        <View
          key={text}
          role="listitem"
          accessible
          aria-label={spokenLabel(text, `${index + 1} ${t('of')} ${data.length}`)}
          style={styles.row}
        >
          <View style={styles.dot} />
          <TextContainer fontSize={16} style={styles.text} {...hiddenFromScreenReader}>
            {text}
          </TextContainer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppTheme.$brand, marginEnd: 12 },
  text: { flexShrink: 1, lineHeight: 24 },
});
