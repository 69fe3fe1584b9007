/*
 * Shows one change of trains as two lines of text: the kind of change and the waiting time. The
 * platforms and the island flag decide the kind, while the two times give only the wait. If the
 * platforms differ, an info button follows the first line and opens a popup whose note matches the
 * kind.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import {
  platformsDiffer,
  transferKind,
  transferNoteKey,
  waitingMinutes,
  type TransferPlatforms,
} from './transferDetails';

export type TransferDetailsProps = TransferPlatforms & {
  arrivalTime: string;
  nextDepartureTime: string;
};

/**
 * Widens the touch area on every side of the 15-point icon, to 24 + 15 + 24 = 63 points across.
 */
const HIT_SLOP = 24;

/** What kind of change awaits at a station and how long the wait is. */
export function TransferDetails({ arrivalTime, nextDepartureTime, ...platforms }: TransferDetailsProps) {
  const { t } = useTranslation();
  const { showOverlayPopup } = useModal();
  // An island flag of "No" wins over the platform numbers, so equal platforms can still give
  // `DifferentIsland`; the info button looks at the platforms alone and stays away then.
  const kind = transferKind(platforms);
  // Part minutes are dropped: 10:05:30 to 10:17:00 is 11.5 minutes and shows 11. The same string
  // is both drawn and spoken, the latter as the group's label.
  const waiting = t('waiting_time', { number: waitingMinutes(arrivalTime, nextDepartureTime) });
  const explain = () => {
    // `void` drops the result, so the popup does not wait for the report.
    void reportEvent('island_crossing_info');
    showOverlayPopup({
      type: ModalType.INFO_MODAL,
      props: { title: t('Pay attention'), content: t(transferNoteKey(kind)) },
      icon: AppIcons.icon_i,
      autoDismissMs: 0,
    });
  };
  return (
    <View style={styles.details}>
      <SvgIcon source={AppIcons.icon_swap} width={18} height={18} aria-hidden />
      <View style={styles.lines}>
        <View style={styles.kindLine}>
          <View accessible role="group" aria-label={waiting} style={styles.kindText}>
            <TextContainer fontSize={16} style={styles.text} numberOfLines={2} aria-hidden>
              {t(kind)}
            </TextContainer>
          </View>
          {platformsDiffer(platforms) && (
            <Pressable role="button" aria-label={t('info')} hitSlop={HIT_SLOP} onPress={explain}>
              <SvgIcon source={AppIcons.icon_info_2} width={15} height={15} aria-hidden />
            </Pressable>
          )}
        </View>
        <TextContainer fontSize={16} style={styles.text} numberOfLines={2} aria-hidden>
          {waiting}
        </TextContainer>
      </View>
    </View>
  );
}

/**
 * `kindText` may shrink, so a long text wraps within the row instead of pushing the info button
 * out.
 */
const styles = StyleSheet.create({
  details: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lines: { flex: 1 },
  kindLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kindText: { flexShrink: 1 },
  text: { color: AppTheme.$brand, textAlign: 'auto' },
});
