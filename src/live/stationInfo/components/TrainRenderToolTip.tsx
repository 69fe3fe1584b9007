/*
 * Lays out a legend of icons, each beside its meaning. StationTitleRow puts it in its popup and
 * passes the flag that also decides the pollution mark in the title, so the legend explains just
 * the marks drawn there. The icons are hidden from the screen reader because the text beside them
 * says the same.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/**
 * False leaves out the divider together with the pollution line.
 */
export type TrainRenderToolTipProps = { displayPollution: boolean };

/** What the marks of the station's title mean. */
export function TrainRenderToolTip({ displayPollution }: TrainRenderToolTipProps) {
  // 'StationAirPollutionWarning' is also the spoken label of the title's mark, so a change to that
  // text shows in both places.
  const { t } = useTranslation();
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <SvgIcon
          source={AppIcons.icon_wheel_chair}
          width={20}
          height={20}
          fill={AppTheme.$brand}
          {...hiddenFromScreenReader}
        />
        <TextContainer fontSize={18} style={styles.text}>
          {t('StationAccessibilityShort')}
        </TextContainer>
      </View>
      {displayPollution ? (
        <>
          <View style={styles.divider} />
          <View style={styles.line}>
            <SvgIcon
              source={AppIcons.icon_industry}
              width={20}
              height={20}
              fill={AppTheme.$brand}
              {...hiddenFromScreenReader}
            />
            <TextContainer fontSize={18} style={styles.text}>
              {t('StationAirPollutionWarning')}
            </TextContainer>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 10, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
  divider: { height: 1, backgroundColor: AppTheme.$grayLight },
});
