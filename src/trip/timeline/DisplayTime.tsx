import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { clockText, isDelayShown } from './rowText';

export type DisplayTimeProps = {
  /** true: a passenger's station; "small": a stop on the way; false: an empty column. */
  display: boolean | 'small';
  time?: string;
  delay?: number;
};

/** A row's time column: the time and, when it counts, the delay under it. */
export function DisplayTime({ display, time, delay = 0 }: DisplayTimeProps) {
  const { t } = useTranslation();
  const configuration = useAppSelector(configurationSelector);
  if (display === false) return <View style={styles.column} />;
  const passenger = display === true;
  return (
    <View style={styles.column}>
      <TextContainer
        fontSize={18}
        weight={passenger ? 'medium' : 'regular'}
        style={passenger ? styles.passengerTime : styles.stopTime}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {clockText(time)}
      </TextContainer>
      {isDelayShown(delay, configuration) && (
        <TextContainer fontSize={16} style={styles.delay} numberOfLines={1} adjustsFontSizeToFit>
          {`(${delay}+ ${t('display_minutes_route')})`}
        </TextContainer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for "HH:mm" where the text cannot shrink to fit (the browser).
  column: { flex: 0.7, minWidth: 64, justifyContent: 'center' },
  passengerTime: { color: AppTheme.$black, textAlign: 'auto' },
  stopTime: { color: AppTheme.$gray, textAlign: 'auto' },
  delay: { color: AppTheme.$red, textAlign: 'auto' },
});
