/*
 * Shows an arrow, a title, a text and one button as a block over the screen. The button dispatches
 * `disableWalkThrough` for `displayFromScreenCapsule`; the component keeps no state and does not
 * hide itself after the press. It draws no dimming of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PAGE_GUTTER } from '@/core/config/constants';
import { useAppDispatch } from '@/core/store/hooks';

import { ButtonRounded } from '../controls/ButtonRounded';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { useIsRTL } from '../theme/useIsRTL';
import { VOICE_SEARCH_HOLE_Y } from './coachMarkGeometry';
import { disableWalkThrough } from './walkThroughSlice';

/** The coach mark of the origin screen, pointing at voice search. */
export function WalkThroughDisplayFromScreenCapsule() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // The block centres its children with their margins, so the 40 on one side of the arrow moves it
  // 20 off the centre line.
  return (
    <View style={styles.block}>
      <SvgIcon
        source={AppIcons.icon_curved_arrow_4}
        width={100}
        height={100}
        fill={AppTheme.$white}
        flipped={!isRTL}
        style={[styles.arrow, isRTL ? styles.arrowRTL : styles.arrowLTR]}
      />
      <TextContainer fontSize={20} weight="medium" style={styles.text}>
        {t('WalkThroughNew')}
      </TextContainer>
      <TextContainer fontSize={20} style={[styles.text, styles.body]}>
        {t('WalkThroughNewText')}
      </TextContainer>
      <ButtonRounded
        inverted
        transparentBackground
        label={t('understood')}
        action={() => dispatch(disableWalkThrough('displayFromScreenCapsule'))}
        containerStyles={styles.button}
      />
    </View>
  );
}

/**
 * The block's place follows the hole's constant, so moving the hole moves the text with it. Its
 * `zIndex` of 100000 lies above the 10000 that BackgroundWithHole gives its layer.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: VOICE_SEARCH_HOLE_Y - 24,
    width: '100%',
    minHeight: 250,
    zIndex: 100000,
    paddingHorizontal: PAGE_GUTTER,
    alignItems: 'center',
  },
  arrow: { marginVertical: PAGE_GUTTER },
  arrowRTL: { marginStart: 40 },
  arrowLTR: { marginEnd: 40 },
  text: { color: AppTheme.$white, textAlign: 'center' },
  body: { marginTop: 4 },
  button: { marginTop: 24 },
});

export default WalkThroughDisplayFromScreenCapsule;
