/*
 * Shows its children in a sheet over a dimmed backdrop, inside a native Modal that fades in and
 * out. Three states carry it through: visible sets the direction of the fade, contentShown reveals
 * the sheet after the entry, and layerUp takes the Modal down after the exit. The backdrop, the
 * swipe band and the system's close request go through close, which starts the exit and tells the
 * owner, while the X only tells the owner. An owner that keeps drawing the sheet is told again
 * when the exit ends, so handleOnClose must bear repeated calls.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUS } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { screenReaderEnableSelector } from '@/core/store/selectors';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import AppIcons from '../icons/AppIcons';
import { ModalProvider } from '../modal/ModalProvider';
import { SvgIcon } from '../primitives/SvgIcon';
import AppTheme from '../theme/appTheme';
import { USE_NATIVE_DRIVER } from '../theme/motion';
import { SwipeBand } from './SwipeBand';

export type FullScreenModalProps = {
  /** The owner stops drawing the sheet in answer. */
  handleOnClose: () => void;
  children?: ReactNode;
  /** Drawn in a circle astride the sheet's top edge. */
  icon?: ReactElement;
  /**
   * When absent, the sheet takes the height its frame gives it.
   */
  maxPageHeight?: number;
  /** What the screen reader names the sheet by. */
  label?: string;
};

/**
 * Used for the entry and the exit alike.
 */
const FADE_MS = 300;
/**
 * Widens the touch area of the X, whose drawing is only 24 by 19, by 24 on each side.
 */
const CLOSE_TOUCH_AREA = { top: 24, bottom: 24, left: 24, right: 24 };

/**
 * A bottom sheet with a modal host of its own, so that dialogs opened from inside it are drawn
 * above it and outside requests reach it while it is open.
 */
export function FullScreenModal({
  handleOnClose,
  children,
  icon,
  maxPageHeight,
  label,
}: FullScreenModalProps) {
  const { t } = useTranslation();
  const screenReaderEnable = useAppSelector(screenReaderEnableSelector);
  // Mounting is opening: this starts true and nothing here sets it back to true, so a closed sheet
  // opens again only by being mounted anew.
  const [visible, setVisible] = useState(true);
  // The layer stays up through the exit fade, then goes.
  const [layerUp, setLayerUp] = useState(true);
  // The content shows only once the layer has faded in, and hides as soon as it starts to leave.
  const [contentShown, setContentShown] = useState(false);
  // The initializer runs once, so renders share one value and a fade in progress is not reset.
  const [fade] = useState(() => new Animated.Value(0));
  // Holds the latest callback for the animation to call when it ends. Were the callback a
  // dependency of the fade effect instead, an owner passing a new inline function at each render
  // would restart the fade every time.
  const onClose = useRef(handleOnClose);
  useEffect(() => {
    onClose.current = handleOnClose;
  });

  // Runs on mount for the entry and again when visible turns false. Closing halfway through the
  // entry stops that animation first, and the exit goes on from the opacity reached so far.
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A stopped animation reports finished as false. Without this check an interrupted entry would
    // still reveal the content after closing had begun.
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) {
        setContentShown(true);
        return;
      }
      setLayerUp(false);
      // The end of the exit closes once more, for an owner that still draws the sheet.
      onClose.current();
    });
    // Also runs on unmount, so an owner that removes the sheet at the first call does not get the
    // second one.
    return () => animation.stop();
  }, [fade, visible]);

  // Hides the sheet at once and lets the backdrop fade behind it. Calling it again during the exit
  // changes no state but does call the owner again.
  function close(): void {
    setContentShown(false);
    setVisible(false);
    onClose.current();
  }

  // The frame lies over the backdrop, and its box-none lets touches beside the sheet fall through
  // to the backdrop's press handler. The children are mounted from the start and merely
  // transparent until the entry ends.
  return (
    <Modal
      visible={layerUp}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
      aria-label={label}
    >
      <View style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <Pressable
            testID="sheet-backdrop"
            style={styles.backdrop}
            onPress={close}
            accessible={false}
            importantForAccessibility="no"
          />
        </Animated.View>
        <View style={[styles.frame, icon ? styles.frameWithIcon : null]} pointerEvents="box-none">
          <View
            testID="sheet"
            style={[
              styles.sheet,
              icon ? styles.sheetBelowIcon : null,
              maxPageHeight !== undefined ? { maxHeight: maxPageHeight } : null,
              { opacity: contentShown ? 1 : 0 },
            ]}
          >
            <SwipeBand onSwipeDown={close} />
            <Pressable
              onPress={handleOnClose}
              hitSlop={CLOSE_TOUCH_AREA}
              role="button"
              aria-label={t('close')}
              style={screenReaderEnable ? styles.closeInFlow : styles.closeFloating}
            >
              <SvgIcon
                source={AppIcons.close_x}
                width={24}
                height={19}
                fill={screenReaderEnable ? AppTheme.$black : AppTheme.$white}
              />
            </Pressable>
            {icon ? (
              <View style={styles.iconBand} pointerEvents="none" {...hiddenFromScreenReader}>
                <View style={styles.iconCircle}>{icon}</View>
              </View>
            ) : null}
            <View style={styles.content}>
              <ModalProvider>{children}</ModalProvider>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Without an icon the frame holds a height-limited sheet at the bottom; with one, the sheet starts
 * 50 below the frame's top to leave room for the circle. The circle is 54 high and raised by 27,
 * so half of it stands above the sheet's edge. The floating X sits 30 above that edge, over the
 * dimmed backdrop, and is therefore drawn white.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0 },
  backdrop: { flex: 1, backgroundColor: AppTheme.$black_50 },
  frame: { flex: 1, marginBottom: 48, justifyContent: 'flex-end' },
  frameWithIcon: { justifyContent: 'flex-start' },
  sheet: {
    flex: 1,
    minHeight: 100,
    backgroundColor: AppTheme.$white,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
  sheetBelowIcon: { marginTop: 50 },
  closeFloating: { position: 'absolute', top: -30, end: 16, zIndex: 11 },
  closeInFlow: { position: 'relative', top: -15, left: 15, right: 15, alignSelf: 'flex-end' },
  iconBand: { position: 'absolute', top: -27, start: 0, end: 0, alignItems: 'center', zIndex: 12 },
  iconCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.$white,
    shadowColor: AppTheme.$black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
  content: { flex: 1 },
});

export default FullScreenModal;
