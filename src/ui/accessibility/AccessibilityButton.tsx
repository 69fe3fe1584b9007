import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { disableDisplayAccessibilityMenu } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { displayAccessibilityMenuSelector } from '@/core/store/selectors';
import { reportEvent } from '@/core/services/analytics';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { spokenLabel } from '../a11y/spokenLabel';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import AppTheme from '../theme/appTheme';
import { Gradient } from './Gradient';
import { MoveFlatButton } from './MoveFlatButton';
import { TextSizePanel } from './TextSizePanel';
import { deviceScreenSize } from './screenSize';
import { useFontSize } from './useFontSize';

const BUTTON_SIZE = 50;
const START_SHARE_OF_HEIGHT = 0.6;
// A release below this share of the screen height hides the button.
const DROP_SHARE_OF_HEIGHT = 0.8;

/**
 * The floating button over the app's screens. It stays mounted while hidden so that the font
 * table follows a change of language and the panel keeps its open state.
 */
export function AccessibilityButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const displayed = useAppSelector(displayAccessibilityMenuSelector);
  const fontSize = useFontSize();
  const [panelOpen, setPanelOpen] = useState(false);
  const [dragging, setDragging] = useState(false);
  // In the browser the mouse's click still lands on the button that a drag has carried along.
  const dragJustEnded = useRef(false);

  if (!displayed) return null;

  const screenHeight = deviceScreenSize().height;

  function togglePanel(): void {
    if (dragJustEnded.current) return;
    const next = !panelOpen;
    void reportEvent('AccessibilityButton_setDisplay', { Display: String(next) });
    setPanelOpen(next);
  }

  function dropped(_x: number, y: number): void {
    if (y > DROP_SHARE_OF_HEIGHT * deviceScreenSize().height) dispatch(disableDisplayAccessibilityMenu());
    setDragging(false);
    // That click comes in the same turn as the release; a later press is the user's own.
    dragJustEnded.current = true;
    setTimeout(() => {
      dragJustEnded.current = false;
    }, 0);
  }

  return (
    <>
      {dragging ? <Gradient /> : null}
      <MoveFlatButton
        startLocation={{ x: 0, y: START_SHARE_OF_HEIGHT * screenHeight }}
        endLocation={{ x: 0 }}
        objectHeight={BUTTON_SIZE}
        objectWidth={BUTTON_SIZE}
        disable={panelOpen}
        onMoveFunction={() => setDragging(true)}
        onMoveEnd={dropped}
        containerStyle={styles.row}
      >
        <Pressable
          onPress={togglePanel}
          role="button"
          aria-label={spokenLabel(t('accessibilityButton'), t('accessibilityButtonHint'))}
          aria-expanded={panelOpen}
          style={styles.button}
        >
          <View {...hiddenFromScreenReader}>
            <SvgIcon
              source={panelOpen ? AppIcons.icon_circle_xmark_regular : AppIcons.icon_universal_access_solid}
              width={40}
              height={40}
              fill={AppTheme.$white}
            />
          </View>
        </Pressable>
        {panelOpen ? <TextSizePanel fontSize={fontSize} style={{ bottom: 25 + insets.bottom }} /> : null}
      </MoveFlatButton>
    </>
  );
}

const styles = StyleSheet.create({
  // From the end edge: the button, then the panel toward the middle of the screen.
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: AppTheme.$brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AccessibilityButton;
