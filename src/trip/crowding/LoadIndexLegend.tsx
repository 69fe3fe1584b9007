/*
 * Explains the crowding levels, drawing an icon over a text for each one and a note below. Order,
 * icons and texts come from the tables in loadIndex.ts, so a level added to them appears here
 * without a change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { LOAD_INDEX_ICON, LOAD_INDEX_ORDER, LOAD_INDEX_TEXT } from './loadIndex';

/** The three crowding levels side by side, with a note on where the forecast comes from. */
export function LoadIndexLegend() {
  const { t } = useTranslation();
  // Each level is one element for a screen reader, with a label such as "Medium crowding, 2 out of
  // 3". Its icon and text are hidden because the label already speaks for them; otherwise the name
  // could be read twice.
  return (
    <View>
      <View style={styles.row}>
        {LOAD_INDEX_ORDER.map((level, index) => (
          <View
            key={level}
            accessible
            aria-label={`${t(LOAD_INDEX_TEXT[level])}, ${index + 1} ${t('of')} ${LOAD_INDEX_ORDER.length}`}
            style={styles.item}
          >
            <SvgIcon
              source={AppIcons[LOAD_INDEX_ICON[level]]}
              width={26}
              height={26}
              {...hiddenFromScreenReader}
            />
            <TextContainer fontSize={20} style={styles.itemText} {...hiddenFromScreenReader}>
              {t(LOAD_INDEX_TEXT[level])}
            </TextContainer>
          </View>
        ))}
      </View>
      <TextContainer fontSize={16} style={styles.disclaimer} {...hiddenFromScreenReader}>
        {t('loadDisclaimer')}
      </TextContainer>
    </View>
  );
}

/**
 * The row does not wrap, so the levels stay side by side on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  item: { alignItems: 'center', gap: 4 },
  itemText: { color: AppTheme.$black },
  disclaimer: { marginTop: 20, color: AppTheme.$gray, textAlign: 'center' },
});
