import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER, PAGE_WIDTH } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import {
  KOLVLoadingSelector,
  KOLVScheduleSelector,
  screenReaderEnableSelector,
  tempTravelDateSelector,
  travelDetailsSelector,
} from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { LoopingAnimation } from '@/ui/frames/LoopingAnimation';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { useGoBackFromscreen } from '../hooks/useGoBackFromscreen';
import { formatInfoPillDateTime, pillDate } from './formatInfoPillDateTime';
import { searchLoadingDots } from './searchLoadingDots';

const PILL_HEIGHT = 50;

/** The searched day and time under the results header; pressed, it goes back to choose another. */
export function SearchRouteInfoPill() {
  const { t } = useTranslation();
  const { calendarDate, time, type, destinationType } = useAppSelector(travelDetailsSelector);
  const tempTravelDate = useAppSelector(tempTravelDateSelector);
  const schedule = useAppSelector(KOLVScheduleSelector);
  const loading = useAppSelector(KOLVLoadingSelector);
  const screenReader = useAppSelector(screenReaderEnableSelector);
  const isRTL = useIsRTL();
  const { goBackToRouteDateTimeScreen } = useGoBackFromscreen();

  const asked = { date: pillDate(calendarDate), travelType: type, destinationType };
  // A running search, or one that ended without a plain list, is named by its own day alone.
  const shown = tempTravelDate
    ? formatInfoPillDateTime({ date: pillDate(tempTravelDate) })
    : formatInfoPillDateTime({ ...asked, time: time.padStart(5, '0') });
  const label = schedule
    ? `${formatInfoPillDateTime({ ...asked, time })} ${t('ChoosingDifferentCateAndTime')}`
    : t('LoadingDataPleaseWait');

  return (
    <View style={[styles.frame, screenReader ? styles.inFlow : styles.floating]}>
      <Pressable
        onPress={goBackToRouteDateTimeScreen}
        role="button"
        aria-label={label}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        {loading ? (
          <View style={styles.dots}>
            <LoopingAnimation
              source={searchLoadingDots}
              width={100}
              height={100}
              testID="pill-loading-dots"
            />
          </View>
        ) : (
          <View style={styles.row} {...hiddenFromScreenReader}>
            <TextContainer fontSize={16} style={styles.text}>
              {shown}
            </TextContainer>
            {schedule ? (
              <SvgIcon source={AppIcons.icon_pen} width={16} flipped={!isRTL} style={styles.pen} />
            ) : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: PAGE_WIDTH - 2 * PAGE_GUTTER,
    alignSelf: 'center',
    zIndex: 1,
  },
  // Hangs over the content below without taking room from it.
  floating: { height: 0 },
  inFlow: { height: 24 },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    marginTop: -PILL_HEIGHT / 2,
    backgroundColor: AppTheme.$white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 12,
    boxShadow: '0px 6px 12px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.99 },
  dots: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: AppTheme.$brand },
  pen: { marginStart: 9 },
});
