/*
 * Draws one train as a pressable card with its number and destination, and opens the single-train
 * screen on a press. The train comes in as a prop, but the list handed to that screen is read from
 * the store. The target screen finds the train again by its number, so the number has to be one
 * that occurs in that list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { WHERE_IS_MY_TRAIN_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { closestStationsResultSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { useStationName } from '../board/useStationName';
import type { ClosestTrain } from '../store/types';

export type OptionsItemProps = { itemData: ClosestTrain };

/** One of the trains near the passenger; pressing it shows that train's place on its route. */
export function OptionsItem({ itemData }: OptionsItemProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const stationName = useStationName();
  // The whole list goes along as a route parameter, so the opened screen keeps its trains even if
  // the store is reset afterwards.
  const allTrains = useAppSelector(closestStationsResultSelector);
  // Nothing is put between the two parts, so any space before the station name has to come from
  // the translation of "toThe".
  const destination = `${t('toThe')}${stationName(itemData.thyad)}`;

  // The station name is resolved here, in the current language, and travels as plain text; the
  // target screen shows it without a lookup of its own.
  const open = () =>
    navigation.navigate(WHERE_IS_MY_TRAIN_SCREEN, {
      allTrainsRouteDate: allTrains,
      trainID: itemData.nmbrak,
      arrivalStation: stationName(itemData.thyad),
    });

  // The label on the Pressable speaks for the whole card. The inner view is hidden from screen
  // readers so that the number and the destination are not read twice. Both icons follow the
  // reading direction: the train is mirrored when the layout is not right-to-left, and the arrow
  // is swapped for its opposite.
  return (
    <Pressable
      role="button"
      aria-label={spokenLabel(`${t('trainNumber')} ${itemData.nmbrak} ${destination}`)}
      onPress={open}
      style={styles.card}
    >
      <View {...hiddenFromScreenReader} style={styles.inner}>
        <TextContainer fontSize={18} weight="medium" style={styles.brand}>
          {itemData.nmbrak}
        </TextContainer>
        <SvgIcon
          source={AppIcons.icon_train_new}
          width={28}
          height={20}
          fill={AppTheme.$brand}
          flipped={!isRTL}
        />
        <TextContainer
          fontSize={18}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.brand, styles.destination]}
        >
          {destination}
        </TextContainer>
        <SvgIcon
          source={isRTL ? AppIcons.arrow_left : AppIcons.arrow_right}
          width={16}
          height={16}
          fill={AppTheme.$brand}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 58,
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: AppTheme.$white,
    paddingHorizontal: 16,
    marginBottom: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.1)',
  },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  brand: { color: AppTheme.$brand },
  destination: { flex: 1 },
});
