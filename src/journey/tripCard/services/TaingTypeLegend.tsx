/*
 * Draws a fixed legend of train types, each an icon above its translated name. The current
 * language picks one of two row layouts, and each entry then looks up its label key and icon by
 * its type name. There are no props and no local state, so what is drawn depends only on the
 * language and the reading direction.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

/**
 * The keys also name the entries in `ROWS` and end each entry's test id, so renaming one reaches
 * both.
 */
const LEGEND_ITEMS = {
  electric: { label: 'electricTrain', icon: AppIcons.icon_train_electric },
  singleDecker: { label: 'trainSingleLevel', icon: AppIcons.icon_train_simenis },
  doubleDecker: { label: 'trainDoubleDecker', icon: AppIcons.icon_train_double_decker },
  noType: { label: 'trainTypesNoType', icon: AppIcons.icon_train_new },
} as const;

type LegendItem = keyof typeof LEGEND_ITEMS;

// The Russian labels run longer, so three of them do not fit on one row.
const ROWS: Record<'ru' | 'other', LegendItem[][]> = {
  ru: [
    ['electric', 'singleDecker'],
    ['doubleDecker', 'noType'],
  ],
  other: [['electric', 'singleDecker', 'doubleDecker'], ['noType']],
};

function LegendEntry({ item }: { item: LegendItem }) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const { label, icon } = LEGEND_ITEMS[item];
  const text = t(label);
  // The outer view carries the spoken name, and the icon and text inside are hidden from the
  // screen reader so that the name is not read twice.
  return (
    <View style={styles.item} accessible aria-label={text} testID={`train-type-${item}`}>
      {/* The icons face the way of right-to-left text. */}
      <SvgIcon source={icon} width={28} height={28} flipped={!isRTL} {...hiddenFromScreenReader} />
      <TextContainer fontSize={16} style={styles.label} {...hiddenFromScreenReader}>
        {text}
      </TextContainer>
    </View>
  );
}

/** The legend of the train-type icons, shown in a modal from the trip card. */
export function TaingTypeLegend() {
  const { i18n } = useTranslation();
  // The match is exact: a regional code such as "ru-RU" would get the three-and-one layout.
  const rows = ROWS[i18n.language === 'ru' ? 'ru' : 'other'];
  return (
    <View style={styles.legend}>
      {rows.map((row) => (
        <View key={row.join()} style={styles.row} testID="train-type-row">
          {row.map((item) => (
            <LegendEntry key={item} item={item} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  item: { alignItems: 'center', marginHorizontal: 12 },
  label: { color: AppTheme.$black, marginTop: 6, textAlign: 'center' },
});
