/*
 * Draws a dialog's heading in a big or small style and asks for screen reader focus on it through
 * a ref, with a timeout of 500. Other dialog bodies render it only when they have a title.
 */
import { useRef, type ComponentRef } from 'react';
import { StyleSheet, type Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAccessibilityFocus } from '../../a11y/useAccessibilityFocus';
import { TextContainer } from '../../primitives/TextContainer';
import AppTheme from '../../theme/appTheme';

export type ModalTitleProps = {
  titleMode?: 'big' | 'small';
  /**
   * Null or undefined shows the translated error text; an empty string is kept as it is, because
   * the fallback uses ??.
   */
  title?: string | null;
};

/** The heading of a dialog; the screen reader starts there. */
export function ModalTitle({ titleMode = 'big', title }: ModalTitleProps) {
  const { t } = useTranslation();
  const ref = useRef<ComponentRef<typeof Text>>(null);
  useAccessibilityFocus({ ref, timeout: 500 });
  // Callers such as ListItemsModal may pass titleMode as undefined; the default then applies and
  // the heading is big.
  const isBig = titleMode !== 'small';

  return (
    <TextContainer
      ref={ref}
      fontSize={isBig ? 22 : 16}
      weight={isBig ? 'medium' : 'regular'}
      style={isBig ? styles.big : styles.small}
      accessibilityRole="header"
      accessibilityLabel={title ? title : undefined}
    >
      {title ?? t('error')}
    </TextContainer>
  );
}

const styles = StyleSheet.create({
  big: { textAlign: 'center', color: AppTheme.$black, marginBottom: 16 },
  small: { textAlign: 'center', color: AppTheme.$brand, marginTop: -16, marginBottom: 26 },
});

export default ModalTitle;
