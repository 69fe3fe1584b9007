/*
 * Draws one station of the chosen route as a button. The visible name is hidden from screen
 * readers because the button's own label already speaks the name, which end it is and what a press
 * does.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

export type StationButtonProps = {
  name: string;
  end: 'origin' | 'destination';
  onPress: () => void;
};

/**
 * These are lookup keys, so their spelling has to match the translation tables exactly.
 */
const END_KEYS = {
  origin: 'current_detected_station_sourse',
  destination: 'current_detected_station_destination',
} as const;

/** One end of the chosen route; a press goes back to choosing that station. */
export function StationButton({ name, end, onPress }: StationButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={spokenLabel(`${name} ${t(END_KEYS[end])}`, t('goBackToStationSelectionScreen'))}
    >
      <TextContainer fontSize={16} numberOfLines={1} style={styles.name} {...hiddenFromScreenReader}>
        {name}
      </TextContainer>
    </Pressable>
  );
}

/**
 * The name is cut to a single line when it is too long, but the spoken label still carries it
 * whole.
 */
const styles = StyleSheet.create({
  name: { color: AppTheme.$white },
});
