/*
 * Draws a saved voucher as a card, from the train and stations down to a line of departure and
 * passengers and the QR code. The stored station ids and icon name are resolved when the card is
 * drawn, so names follow the current lookup and an unknown icon still gets a picture. The
 * departure goes through whenText, which copes with a time that cannot be read.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatInfoPillDateTime } from '@/journey';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import type { Voucher } from '../store/types';
import { trainIconOf } from './TrainRouteInfo';
import { useStationName } from './useStationName';
import { VoucherQrCode } from './VoucherQrCode';

/**
 * Gives the date and the time with a bar between them; a departure at 08:30 ends in "| 08:30". The
 * formatter takes the date as day/month/year text, and its result is trimmed to leave one blank
 * before the bar.
 */
function whenText(departureTime: string): string {
  const departure = dayjs(departureTime);
  // dayjs does not throw on unreadable text but returns an invalid date, which would print as
  // "Invalid Date". The stored text fills both places instead, so the line keeps its two parts.
  if (!departure.isValid()) return `${departureTime} | ${departureTime}`;
  return `${formatInfoPillDateTime({ date: departure.format('DD/MM/YYYY') }).trim()} | ${departure.format('HH:mm')}`;
}

/** One saved voucher: its train, stations, departure, passengers and QR code. */
export function VoucherCard({ voucher }: { voucher: Voucher }) {
  const { t } = useTranslation();
  // Flips the train icon in left-to-right layouts, as on the order steps.
  const isRTL = useIsRTL();
  const stationName = useStationName();

  // The passenger count joins the departure in one text, so an amount of 2 adds "| 2" and the
  // translated word for travellers after the time.
  return (
    <View style={styles.card}>
      <View style={styles.train}>
        <SvgIcon
          source={trainIconOf(voucher.trainIconName, 'icon_train_electric')}
          width={32}
          height={32}
          flipped={!isRTL}
          {...hiddenFromScreenReader}
        />
        <TextContainer fontSize={16} weight="medium">
          {String(voucher.trainNumber)}
        </TextContainer>
      </View>
      <View style={styles.stations}>
        <View style={styles.station}>
          <SvgIcon source={AppIcons.qrFromIcon} width={16} height={16} {...hiddenFromScreenReader} />
          <TextContainer fontSize={16}>{stationName(voucher.fromStation)}</TextContainer>
        </View>
        <SvgIcon source={AppIcons.pointBlackIcon} width={16} height={16} {...hiddenFromScreenReader} />
        <View style={styles.station}>
          <SvgIcon source={AppIcons.qrToIcon} width={16} height={16} {...hiddenFromScreenReader} />
          <TextContainer fontSize={16}>{stationName(voucher.toStation)}</TextContainer>
        </View>
      </View>
      <View style={styles.divider} />
      <TextContainer fontSize={16} style={styles.centred}>
        {`${whenText(voucher.departureTime)} | ${voucher.amount} ${t('travellers')}`}
      </TextContainer>
      <View style={styles.qr}>
        <VoucherQrCode code={voucher.code} size={180} />
      </View>
    </View>
  );
}

/**
 * The gap spaces the card's blocks evenly, so a new block needs no margin of its own.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppTheme.$white, borderRadius: 16, padding: 20, gap: 12 },
  train: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stations: { gap: 4 },
  station: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: AppTheme.$black_10 },
  centred: { textAlign: 'center' },
  qr: { alignItems: 'center', paddingVertical: 8 },
});
