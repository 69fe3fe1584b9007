import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { STATION_DETAILS_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';

// The icon is small; the touch area reaches well past it, most of all towards the next row.
const HIT_SLOP = { top: 20, left: 20, right: 20, bottom: 25 };

// One element for every button: a list redraws its buttons as their labels move, never the icon.
const INFO_ICON = <SvgIcon source={AppIcons.icon_info} width={19} height={19} {...hiddenFromScreenReader} />;

type StationInfoButtonProps = {
  stationId: number;
  /** What the screen reader says for the button. */
  label: string;
};

/** Opens the station's details; it stays pressable when its row is not. */
export function StationInfoButton({ stationId, label }: StationInfoButtonProps) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const openDetails = () => {
    reportEvent('openStationDetailsModal', { station: stationId, origin: 'list' });
    navigation.navigate(STATION_DETAILS_SCREEN, { stationId });
  };
  return (
    <Pressable
      onPress={openDetails}
      hitSlop={HIT_SLOP}
      role="button"
      aria-label={label}
      style={styles.button}
    >
      {INFO_ICON}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
});
