/*
 * Shows the code from the route parameters as a QR image and as selectable text, with the number
 * of seats it covers. The two actions export the code through useVoucherExport, whose failed flag
 * brings up the error band. Closing goes through useClosePage: the X and the hardware back key end
 * the flow as it is, while the bottom button also starts the search for the return trip.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  BackHandler,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { PAGE_GUTTER } from '@/core/config/constants';
import { MY_VOUCHERS_SCREEN, type QR_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { useScreenBgImage } from '@/journey';
import { pageHeading } from '@/ui/a11y/heading';
import { BigYellowButton } from '@/ui/controls/BigYellowButton';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { ErrorText } from '../components/ErrorText';
import { QrAction } from '../components/QrAction';
import { VoucherQrCode } from '../components/VoucherQrCode';
import { useClosePage } from '../flow/useClosePage';
import { useVoucherExport } from '../flow/useVoucherExport';
import type { VouchersParamList } from '../navigation/routes';

/**
 * Translation keys of the fixed notes, drawn in this order; each key also serves as the React key,
 * so they must stay distinct.
 */
const NOTE_KEYS = ['voucherTextLine1', 'voucherTextLine2', 'voucherTextLine3', 'voucherTextLine4'] as const;

/** The ordered voucher as a QR code, to share or keep, and the way back to the results. */
export function QrScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { params } = useRoute<RouteProp<VouchersParamList, typeof QR_SCREEN>>();
  // Both values are read without a fallback, so whoever navigates here must pass them, as the
  // route's parameter type demands.
  const { code, count } = params;
  const { generalBgSrc } = useScreenBgImage();
  // Points at the white frame around the QR code, which is what sharePicture captures. The frame
  // sets collapsable to false because Android may otherwise drop a plain layout view from the
  // native tree, leaving nothing to capture.
  const qrFrame = useRef<HostInstance>(null);
  const closePage = useClosePage();
  // The picture is taken from the drawn frame, whereas the PDF is built from the code text and
  // doesn't depend on the view.
  const { sharePicture, downloadPdf, failed } = useVoucherExport(code, qrFrame);

  // The back key closes the page as its X does, while the page is in view.
  useFocusEffect(
    useCallback(() => {
      // Without this handler the back key would take the navigator's own step back, into the order
      // that has just been completed.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closePage(false);
        // Returning true marks the key press as handled, so neither older handlers nor the system
        // default act on it as well.
        return true;
      });
      // Runs on blur, and also before subscribing again if closePage changes, so there is one
      // listener at a time and other screens keep their normal back key.
      return () => subscription.remove();
    }, [closePage]),
  );

  // The bottom button lies outside the ScrollView and so stays in view while the notes scroll.
  return (
    <ImageBackground source={generalBgSrc} resizeMode="cover" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          role="button"
          aria-label={t('close')}
          onPress={() => closePage(false)}
          style={styles.close}
          hitSlop={8}
        >
          <SvgIcon source={AppIcons.close_x} width={24} height={24} fill={AppTheme.$white} aria-hidden />
        </Pressable>
        <TextContainer fontSize={24} weight="medium" style={styles.light} {...pageHeading}>
          {t('send_qr_title')}
        </TextContainer>
        <TextContainer fontSize={18} style={styles.light}>
          {t('qr_count', { number: count })}
        </TextContainer>
        <View ref={qrFrame} collapsable={false} style={styles.frame}>
          <VoucherQrCode code={code} size={190} />
        </View>
        <TextContainer fontSize={20} weight="medium" style={styles.light} selectable>
          {code}
        </TextContainer>
        <View style={styles.actions}>
          <QrAction icon={AppIcons.shareQRCodeIcon} label={t('share_qr')} onPress={sharePicture} />
          <QrAction icon={AppIcons.dowanloadShareQRCodeIcon} label={t('download_qr')} onPress={downloadPdf} />
        </View>
        {failed ? (
          <View style={styles.errorBand}>
            <ErrorText text={t('voucherShareError')} />
          </View>
        ) : null}
        <View style={styles.notes}>
          <TextContainer fontSize={18} weight="medium">
            חשוב!
          </TextContainer>
          {NOTE_KEYS.map((key) => (
            <TextContainer key={key} fontSize={14}>
              {`• ${t(key)}`}
            </TextContainer>
          ))}
          <TextContainer fontSize={14}>
            {'• השובר ישמר בתפריט צד - '}
            <TextContainer
              fontSize={14}
              role="link"
              style={styles.link}
              onPress={() => navigation.navigate(MY_VOUCHERS_SCREEN)}
            >
              השוברים שלי
            </TextContainer>
          </TextContainer>
        </View>
      </ScrollView>
      <BigYellowButton
        buttonTitle={t('close_change_direction', { defaultValue: 'סגירה וחיפוש חזור' })}
        accessibilityLabel={t('Look for me a suitable train train')}
        action={() => closePage(true)}
      />
    </ImageBackground>
  );
}

/**
 * The frame's white background and padding are part of the captured picture, so the shared code
 * keeps a light margin even though the page is brand-coloured: a code of size 190 with 16 on each
 * side makes 222. The close box is at least 44 by 44 around a 24-point icon, and hitSlop widens it
 * by 8 per side. The error band is white so that its text doesn't sit on the brand colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$brand },
  content: { paddingHorizontal: PAGE_GUTTER, paddingBottom: 24, alignItems: 'center', gap: 12 },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { color: AppTheme.$white, textAlign: 'center' },
  frame: { backgroundColor: AppTheme.$white, borderRadius: 16, padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  errorBand: { backgroundColor: AppTheme.$white, borderRadius: 8, paddingHorizontal: 8 },
  notes: { alignSelf: 'stretch', backgroundColor: AppTheme.$white, borderRadius: 12, padding: 16, gap: 6 },
  link: { textDecorationLine: 'underline', color: AppTheme.$brand },
});
