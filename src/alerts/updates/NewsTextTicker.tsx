import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { railUpdatesSelector } from '@/core/store/selectors';
import AppTheme from '@/ui/theme/appTheme';

import { NewsTickerFadeInOut } from './NewsTickerFadeInOut';
import { NewsTickerScrolling } from './NewsTickerScrolling';

export type NewsTextTickerProps = { tickerType?: string };

/** The rail-updates band over the top of the home screen. */
export function NewsTextTicker({ tickerType = 'fading' }: NewsTextTickerProps) {
  const updates = useAppSelector(railUpdatesSelector);
  // The home screen stays mounted under the screens it leads to; its band rests meanwhile rather
  // than keep an endless animation running behind them.
  const focused = useIsFocused();
  if (tickerType === 'off' || !focused) return null;
  return (
    <View style={styles.band} testID="news-ticker">
      {tickerType === 'fading' ? (
        <NewsTickerFadeInOut dataItems={updates} />
      ) : (
        <NewsTickerScrolling dataItems={updates} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: AppTheme.$brand,
    borderBottomLeftRadius: BORDER_RADIUS,
    borderBottomRightRadius: BORDER_RADIUS,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
    overflow: 'hidden',
    zIndex: 10,
  },
});

export default NewsTextTicker;
