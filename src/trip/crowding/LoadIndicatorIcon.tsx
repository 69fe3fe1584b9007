import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import { SvgIcon } from '@/ui/primitives/SvgIcon';

import { LoadIndexLegend } from './LoadIndexLegend';
import { LOAD_INDEX_ICON, loadIndexOf } from './loadIndex';

const HIT_SLOP = 24;

export type LoadIndicatorIconProps = {
  /** Percent of seats taken, forecast at the boarding station; absent or null without a forecast. */
  predictedPctLoad?: number | null;
  /** -1 where a surrounding label already speaks for the icon. */
  tabIndex?: 0 | -1;
};

/** A train's crowding forecast as one of three icons; a press explains the levels. */
export function LoadIndicatorIcon({ predictedPctLoad, tabIndex }: LoadIndicatorIconProps) {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const configuration = useAppSelector(configurationSelector);
  const level = loadIndexOf(predictedPctLoad, configuration);
  if (!level) return null;

  const handleLoadIndexPress = () => {
    void reportEvent('TrainRender_display_LoadIndex');
    openModal({
      type: ModalType.POP_UP_MESSAGES,
      showModalIcon: false,
      closable: true,
      position: 'center',
      props: { title: t('loadTitle'), content: <LoadIndexLegend /> },
    });
  };

  return (
    <Pressable
      onPress={handleLoadIndexPress}
      hitSlop={HIT_SLOP}
      role="button"
      aria-label={t('loadTitle')}
      tabIndex={tabIndex}
    >
      <SvgIcon source={AppIcons[LOAD_INDEX_ICON[level]]} width={22} height={22} {...hiddenFromScreenReader} />
    </Pressable>
  );
}
