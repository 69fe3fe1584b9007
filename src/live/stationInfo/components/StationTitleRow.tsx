/*
 * Draws the page heading of a station: its name, a wheelchair mark and, for some stations, an
 * air-pollution mark. One flag drives both the pollution mark and its line in the explaining
 * popup, so the two agree. The small arrow opens that popup and is left out when the caller says a
 * screen reader is on.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { pageHeading } from '@/ui/a11y/heading';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { StationDetails } from '../types';
import { TrainRenderToolTip } from './TrainRenderToolTip';

type StationTitleRowProps = { stationDetails: StationDetails; screenReader: boolean };

/**
 * Widens the touch area of the 16-point arrow to 56 by 56, that is 16 + 20 + 20 each way.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The station's name with its accessibility and air-quality marks, and what they mean. */
export function StationTitleRow({ stationDetails, screenReader }: StationTitleRowProps) {
  const { t } = useTranslation();
  // The name may take up the window's width less 85, which keeps room for marks beside it: 390
  // leaves 305. Marks that still do not fit wrap to the next line.
  const { width } = useWindowDimensions();
  const { openModal } = useModal();
  // An empty handicapShortText, like a null one, falls back to the translated 'accessibleStation',
  // so the wheelchair mark keeps a spoken name.
  const { stationName, handicapShortText, handicapLongText, airPollutionIcon } = stationDetails;
  // Only the presence of a value counts; the picture itself comes from AppIcons.
  const pollution = Boolean(airPollutionIcon);

  // The popup's content is created at the press with the flag of that render, so it does not
  // follow later changes of the station.
  const displayToolTip = () => {
    openModal({
      type: ModalType.POP_UP_MESSAGES,
      icon: AppIcons.icon_i,
      closable: true,
      props: {
        title: t('All-Institutes'),
        content: <TrainRenderToolTip displayPollution={pollution} />,
        okBtnLabel: 'close',
        okBtnAction: () => undefined,
      },
    });
    void reportEvent('stationDetailsToolTip');
  };

  return (
    <View style={styles.row}>
      <TextContainer fontSize={24} weight="medium" style={{ maxWidth: width - 85 }} {...pageHeading}>
        {stationName}
      </TextContainer>
      <SvgIcon
        source={AppIcons.icon_wheel_chair}
        height={16}
        width={16}
        fill={AppTheme.$brand}
        accessible
        accessibilityRole="image"
        accessibilityLabel={spokenLabel(handicapShortText || t('accessibleStation'), handicapLongText)}
      />
      {pollution ? (
        <SvgIcon
          source={AppIcons.icon_industry}
          height={16}
          width={16}
          fill={AppTheme.$brand}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('StationAirPollutionWarning')}
        />
      ) : null}
      {screenReader ? null : (
        // Its meaning is read with the marks themselves, so the screen reader passes it by.
        <Pressable
          onPress={displayToolTip}
          hitSlop={HIT_SLOP}
          tabIndex={-1}
          testID="station-marks-explained"
          {...hiddenFromScreenReader}
        >
          <SvgIcon source={AppIcons.icon_arrow_dropdown} width={16} height={16} style={AppTheme.rotate180} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 18,
    paddingTop: 12,
    paddingBottom: 8,
  },
});
