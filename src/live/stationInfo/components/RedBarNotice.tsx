import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FontSizeKey } from '@/core/services/fontSizing';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

type RedBarNoticeProps = { children: string; fontSize: FontSizeKey; footer?: ReactNode };

/** A notice marked by a red bar on its reading-start side. */
export function RedBarNotice({ children, fontSize, footer }: RedBarNoticeProps) {
  return (
    <View style={styles.notice}>
      <TextContainer fontSize={fontSize}>{children}</TextContainer>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  // "Start" follows the layout's direction: the right side in right-to-left layouts.
  notice: {
    borderStartWidth: 4,
    borderStartColor: AppTheme.$red,
    paddingStart: 10,
    paddingVertical: 6,
    gap: 6,
  },
});
