/*
 * Draws the line under the departures board that tells how old its data is, beside a button that
 * asks the owner for a new fetch. It holds no state and fetches nothing: a reload runs through
 * onReload, and a new time arrives as a prop.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/**
 * recordedAtTime is the text as the service sent it, not yet parsed or formatted.
 */
export type BoardFooterProps = { recordedAtTime: string; onReload: () => void };

/** When the service recorded the board, and a reload of it. */
export function BoardFooter({ recordedAtTime, onReload }: BoardFooterProps) {
  const { t } = useTranslation();
  // Parsed once and formatted twice, so date and time come from the same moment:
  // 2030-05-01T10:37:12 gives 01.05.30 and 10:37:12. A text without an offset is read as the
  // device's local time.
  const recorded = dayjs(recordedAtTime);
  return (
    <View style={styles.footer}>
      <TextContainer fontSize={14} style={styles.text}>
        {`${t('infoIsCurrentDateTime', { date: recorded.format('DD.MM.YY'), time: recorded.format('HH:mm:ss') })} `}
      </TextContainer>
      <Pressable role="button" aria-label={t('reload')} onPress={onReload} hitSlop={15} style={styles.reload}>
        <View {...hiddenFromScreenReader} style={styles.reload}>
          <SvgIcon source={AppIcons.icon_reload} width={16} height={16} fill={AppTheme.$brand} />
          <TextContainer fontSize={14} weight="medium" style={styles.brand}>
            {t('reload')}
          </TextContainer>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The reload style serves both the pressable and the view inside it, so a change to it moves both.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: PAGE_GUTTER,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.$garyBorderColor,
  },
  text: { flex: 1, color: AppTheme.$black },
  reload: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  brand: { color: AppTheme.$brand },
});
