/*
 * Shows a line of text beside a reload button. The text is the moment the footer was mounted or
 * last pressed, unless the owner passes its own. The footer loads nothing itself: it renews its
 * time and leaves the actual reload to the callback.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, PAGE_GUTTER } from '@/core/config/constants';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

export type WhereIsTrainFooterCATReloadProps = {
  /** Shown in place of the time of the information. */
  info?: string;
  /**
   * Called on each press, without waiting for a result.
   */
  ctaReload: () => void;
};

/**
 * Adds 15 on every side of the pill to the area that reacts to a touch, without changing how it
 * looks.
 */
const PILL_TOUCH_AREA = { top: 15, bottom: 15, left: 15, right: 15 };

/** The device's time when the trains were shown, and a reload of them. */
export function WhereIsTrainFooterCATReload({ info, ctaReload }: WhereIsTrainFooterCATReloadProps) {
  const { t } = useTranslation();
  // The function form reads the clock on mounting only, so later renders do not move the time
  // shown.
  const [shownAt, setShownAt] = useState(() => dayjs());
  const reload = () => {
    // The time is that of the press, not of the answer. An owner that unmounts the footer while it
    // loads gets the time of its return instead.
    setShownAt(dayjs());
    ctaReload();
  };
  // Only a null or undefined info falls back to the time; an empty string is shown as it is.
  return (
    <View style={styles.footer}>
      <TextContainer fontSize={14} style={styles.text}>
        {info ??
          t('infoIsCurrentDateTime', { date: shownAt.format('DD.MM.YYYY'), time: shownAt.format('HH:mm') })}
      </TextContainer>
      <Pressable
        role="button"
        aria-label={t('reload')}
        onPress={reload}
        hitSlop={PILL_TOUCH_AREA}
        style={styles.pill}
      >
        <View {...hiddenFromScreenReader} style={styles.pillInner}>
          <SvgIcon source={AppIcons.icon_reload} width={16} height={16} fill={AppTheme.$white} />
          <TextContainer fontSize={14} weight="medium" style={styles.pillText}>
            {t('reload')}
          </TextContainer>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: PAGE_GUTTER,
    paddingVertical: 16,
    backgroundColor: AppTheme.$white,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    boxShadow: '0px -3px 8px rgba(0, 0, 0, 0.12)',
  },
  text: { flex: 1, color: AppTheme.$black },
  pill: { borderRadius: 20, backgroundColor: AppTheme.$brand },
  pillInner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pillText: { color: AppTheme.$white },
});
