import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon, type SvgIconProps } from '@/ui/primitives/SvgIcon';
import AppTheme from '@/ui/theme/appTheme';

/** The marks' colours: white over the planning picture, the route's own colours on a white page. */
export type StationIconsTone = 'onPicture' | 'onPage';

const TONES: Record<StationIconsTone, { origin: string; way: string; destination: string }> = {
  onPicture: { origin: AppTheme.$white, way: AppTheme.$white, destination: AppTheme.$white },
  onPage: { origin: AppTheme.$blue, way: AppTheme.$grayLight, destination: AppTheme.$yellow },
};

function RouteMark({ source, fill, style }: Pick<SvgIconProps, 'source' | 'fill' | 'style'>) {
  return <SvgIcon source={source} height={12} width={12} fill={fill} style={style} />;
}

/** The route's marks beside the names: a dot at the origin, a dotted line, a pin at the destination. */
export function StationIcons({ tone = 'onPicture' }: { tone?: StationIconsTone }) {
  const colours = TONES[tone];
  return (
    <View style={styles.column} {...hiddenFromScreenReader}>
      <RouteMark source={AppIcons.icon_circle_dot} fill={colours.origin} />
      <RouteMark source={AppIcons.icon_3vertical_dots} fill={colours.way} style={styles.dots} />
      <RouteMark source={AppIcons.icon_location} fill={colours.destination} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
  dots: { marginVertical: 4 },
});
