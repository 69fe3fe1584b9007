/*
 * Draws a single-choice dialog: RadioGroupModal adds the heading and its focus, while
 * RadioButtonGroup draws the choices and keeps the selected index. The checked flags seed that
 * index when the group mounts, and from then on presses move it. A press runs the choice's action,
 * moves the dot and closes the dialog after a short delay.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View, type Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { hiddenFromScreenReader } from '../../a11y/hiddenFromScreenReader';
import { spokenLabel } from '../../a11y/spokenLabel';
import { useAccessibilityFocus } from '../../a11y/useAccessibilityFocus';
import { TextContainer } from '../../primitives/TextContainer';
import AppTheme, { globalStyle } from '../../theme/appTheme';
import { useIsRTL } from '../../theme/useIsRTL';

/**
 * Shared by the ring and the dot inside it, so the two stay the same colour.
 */
const RING_COLOR = '#00458A';
/**
 * Milliseconds between a press and the close; long enough for the moved dot to be drawn first.
 */
const CLOSE_DELAY_MS = 500;

export type RadioChoice = {
  label: string;
  subLabel?: string;
  /** The choice in force. */
  checked: boolean;
  /**
   * Runs at the press itself, not after the closing delay.
   */
  itemAction: () => void;
};

export type RadioButtonGroupProps = {
  buttons: readonly RadioChoice[];
  closeModal: () => void;
};

/** A single choice that closes its dialog shortly after the choice is made. */
export function RadioButtonGroup({ buttons, closeModal }: RadioButtonGroupProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  // Holds an index, not a choice. With the flags false, true, true it starts at 1, as the first
  // match wins; with no flag set, findIndex gives -1, which equals no row's index, so no dot is
  // drawn. The function form runs the search on mount only.
  const [selected, setSelected] = useState(() => buttons.findIndex((choice) => choice.checked));

  return (
    <View role="radiogroup" style={[styles.group, globalStyle(isRTL)]}>
      {buttons.map((choice, index) => (
        <Pressable
          key={`${index}-${choice.label}`}
          style={styles.choice}
          role="radio"
          aria-label={spokenLabel(choice.label, choice.subLabel, `${index + 1} ${t('of')} ${buttons.length}`)}
          aria-checked={selected === index}
          onPress={() => {
            choice.itemAction();
            setSelected(index);
            // The new choice shows before the dialog goes.
            setTimeout(closeModal, CLOSE_DELAY_MS);
          }}
        >
          <View style={styles.ring} {...hiddenFromScreenReader}>
            {selected === index ? <View style={styles.dot} /> : null}
          </View>
          <View style={styles.labels} {...hiddenFromScreenReader}>
            <TextContainer fontSize={20} style={styles.label}>
              {choice.label}
            </TextContainer>
            {choice.subLabel ? (
              <TextContainer fontSize={16} style={styles.subLabel}>
                {choice.subLabel}
              </TextContainer>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

export type RadioGroupModalProps = {
  /** Null: no heading; absent or empty: the generic error heading. */
  title?: string | null;
  items: readonly RadioChoice[];
  closeModal: () => void;
};

/**
 * The test is for null exactly: an undefined title still takes the heading branch and ends up with
 * the error text.
 */
export function RadioGroupModal({ title, items, closeModal }: RadioGroupModalProps) {
  const { t } = useTranslation();
  const headingRef = useRef<ComponentRef<typeof Text>>(null);
  // Hooks must run on every render, so the null case is passed as a flag instead of skipping the
  // call. Without a heading the ref has no element to focus.
  useAccessibilityFocus({ ref: headingRef, timeout: 250, disable: title === null });

  return (
    <View style={styles.content}>
      {title === null ? null : (
        <TextContainer
          ref={headingRef}
          fontSize={16}
          style={styles.heading}
          accessibilityRole="header"
          accessibilityLabel={title ? title : undefined}
        >
          {title || t('error')}
        </TextContainer>
      )}
      <RadioButtonGroup buttons={items} closeModal={closeModal} />
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 then has a
 * gap of 3 on each side.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 48, marginHorizontal: 16 },
  heading: { textAlign: 'center', color: AppTheme.$brand, fontWeight: '400', marginTop: -15 },
  group: { marginTop: 12, marginBottom: 26 },
  choice: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: RING_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RING_COLOR },
  labels: { flex: 1, marginHorizontal: 12 },
  label: { color: '#282828' },
  subLabel: { color: AppTheme.$gray },
});

export default RadioGroupModal;
