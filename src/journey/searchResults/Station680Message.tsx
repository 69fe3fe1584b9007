/*
 * Draws a translated notice in a coloured box, or nothing when it is told to hide. The decision to
 * show it is the caller's; left out, isVisible counts as true.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TextContainer } from '@/ui/primitives/TextContainer';

export type Station680MessageProps = { isVisible?: boolean };

/** Tells the passenger that a shown journey through the capacity-limited station takes a voucher. */
export const Station680Message = memo(function Station680Message({
  isVisible = true,
}: Station680MessageProps) {
  // The hook runs before the early return, so the order of hooks stays the same when visibility
  // changes.
  const { t } = useTranslation();
  if (!isVisible) return null;
  const text = t('station680Message');
  return (
    <TextContainer fontSize={16} weight="regular" style={styles.notice} aria-label={text}>
      {text}
    </TextContainer>
  );
});

const styles = StyleSheet.create({
  notice: {
    textAlign: 'center',
    color: '#000000',
    backgroundColor: '#D8F2FC',
    padding: 8,
    marginTop: 45,
    marginBottom: 20,
    marginHorizontal: 35,
  },
});
