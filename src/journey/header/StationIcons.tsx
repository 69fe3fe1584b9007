import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon, type SvgIconProps } from '@/ui/primitives/SvgIcon';
import AppTheme from '@/ui/theme/appTheme';

function RouteMark({ source, style }: Pick<SvgIconProps, 'source' | 'style'>) {
  return <SvgIcon source={source} height={12} width={12} fill={AppTheme.$white} style={style} />;
}

/** The route's marks beside the names: a dot at the origin, a dotted line, a pin at the destination. */
export function StationIcons() {
  return (
    <View style={styles.column} {...hiddenFromScreenReader}>
      <RouteMark source={AppIcons.icon_circle_dot} />
      <RouteMark source={AppIcons.icon_3vertical_dots} style={styles.dots} />
      <RouteMark source={AppIcons.icon_location} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
  dots: { marginVertical: 4 },
});
