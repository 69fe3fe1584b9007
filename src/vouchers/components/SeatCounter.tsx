/*
 * Shows a passenger count between two round buttons and passes each press on to the parent. It
 * stores no count and knows no limits: the parent supplies the number and says through canAdd and
 * canRemove which buttons work, so keeping the count in range is the parent's task.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

type SeatCounterProps = {
  count: number;
  /**
   * False disables "+", so onAdd cannot be called by a press; canRemove does the same for "−".
   */
  canAdd: boolean;
  canRemove: boolean;
  onAdd: () => void;
  onRemove: () => void;
};

/**
 * The sign is hidden from screen readers and the label read in its place. One flag drives three
 * things: presses are ignored, the state is announced and the colours turn grey.
 */
function CounterButton({
  sign,
  label,
  disabled,
  onPress,
}: {
  sign: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <TextContainer
        fontSize={28}
        weight="medium"
        style={[styles.sign, disabled && styles.disabledSign]}
        aria-hidden
      >
        {sign}
      </TextContainer>
    </Pressable>
  );
}

/** "+", the count, "−", in reading order. */
export function SeatCounter({ count, canAdd, canRemove, onAdd, onRemove }: SeatCounterProps) {
  // The polite live region lets a new count be announced without cutting off other speech, where
  // the platform supports it; its label is a translated phrase instead of a bare number.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <CounterButton sign="+" label={t('voucherAddPassenger')} disabled={!canAdd} onPress={onAdd} />
      <View style={styles.countBox}>
        <TextContainer
          fontSize={28}
          weight="medium"
          aria-live="polite"
          aria-label={t('voucherPassengerCount', { number: count })}
        >
          {String(count)}
        </TextContainer>
      </View>
      <CounterButton sign="−" label={t('voucherRemovePassenger')} disabled={!canRemove} onPress={onRemove} />
    </View>
  );
}

/**
 * The count box has a minimum width, so going from 9 to 10 does not shift the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginVertical: 12 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.$brand,
  },
  disabled: { backgroundColor: AppTheme.$black_10 },
  sign: { color: AppTheme.$white },
  disabledSign: { color: AppTheme.$black_50 },
  countBox: {
    minWidth: 72,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppTheme.$black_30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
