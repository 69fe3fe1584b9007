/*
 * Lays out the Around tab: a heading with the "easy" logo, and below it one button per category.
 * The station's position is worked out once here, from the catalogue in the store and the gates,
 * and passed to every button. Without categories only the heading row has content.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { stationsSelector } from '@/core/store/selectors';
import { headingOfLevel } from '@/ui/a11y/heading';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { aroundPosition } from '../aroundLinks';
import type { StationInformation } from '../types';
import { AroundButton } from './AroundButton';

/** The Around tab: the directory's categories around the station. */
export function AroundPage({ easyCategories, stationDetails, gateInfo }: StationInformation) {
  const { t } = useTranslation();
  const catalogue = useAppSelector(stationsSelector);
  // A missing list counts as empty. Each category also serves as the React key of its button, so
  // the names must be unique within the list.
  const categories = easyCategories ?? [];
  // The catalogue may not be there yet; with an empty one the position comes from the first gate,
  // or is null. As the catalogue is read through the selector, the page renders again with the
  // better position once it arrives.
  const location = aroundPosition(stationDetails, catalogue ?? [], gateInfo ?? []);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TextContainer fontSize={20} weight="medium" style={styles.title} {...headingOfLevel(2)}>
          {t('PointsOfInterestAround')}
        </TextContainer>
        <View style={styles.logo} {...hiddenFromScreenReader}>
          <SvgIcon source={AppIcons.icon_easy} width={30} height={30} fill={AppTheme.$blue} />
          <TextContainer fontSize={10} weight="medium" style={styles.caption}>
            easy
          </TextContainer>
        </View>
      </View>
      <View style={styles.buttons}>
        {categories.map((category, index) => (
          <AroundButton
            key={category}
            category={category}
            location={location}
            stationName={stationDetails.stationName}
            index={index}
            length={categories.length}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The buttons have a fixed width, so wrapping lets as many stand in a row as the screen has room
 * for.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 18, paddingVertical: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  logo: { alignItems: 'center' },
  caption: { color: AppTheme.$blue },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
