/*
 * Draws a controlled choice of travel day: the chosen offset comes in as a prop and a press
 * reports the pressed offset back, so the marked option stays as it is until the caller passes a
 * new value. A fixed table supplies both the text of an option and the number handed on.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization/translations/types';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/** Days after today that the planner offers without a calendar. */
export type DayOffset = 0 | 1;

/**
 * The order here is the order on screen. The offsets double as React keys, so they have to stay
 * distinct.
 */
const DAYS: readonly { offset: DayOffset; titleKey: TranslationKey }[] = [
  { offset: 0, titleKey: 'today' },
  { offset: 1, titleKey: 'tomorrow' },
];

type DayChoiceProps = { value: DayOffset; onChange: (offset: DayOffset) => void };

/** Today or tomorrow, as a pair of radio buttons. */
export function DayChoice({ value, onChange }: DayChoiceProps) {
  const { t } = useTranslation();
  return (
    <View role="radiogroup" aria-label={t('day')} style={styles.bar}>
      {DAYS.map(({ offset, titleKey }) => {
        // With a value of 1, offset 0 gives false and offset 1 gives true, so one option at a time
        // is checked and filled.
        const chosen = offset === value;
        return (
          <Pressable
            key={offset}
            role="radio"
            aria-checked={chosen}
            onPress={() => onChange(offset)}
            style={[styles.day, chosen && styles.chosenDay]}
          >
            <TextContainer weight="medium" style={[styles.title, chosen && styles.chosenTitle]}>
              {t(titleKey)}
            </TextContainer>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppTheme.$grayLight,
    padding: 3,
  },
  day: { flex: 1, minHeight: 44, borderRadius: 22, justifyContent: 'center' },
  chosenDay: { backgroundColor: AppTheme.$brand },
  title: { color: AppTheme.$gray, textAlign: 'center' },
  chosenTitle: { color: AppTheme.$white },
});
