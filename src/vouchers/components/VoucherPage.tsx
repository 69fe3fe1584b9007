/*
 * Puts the children in a scroll view with the footer beneath it, both inside a view that pads
 * itself by the keyboard's height. The footer therefore does not scroll away and stays above the
 * open keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';

type VoucherPageProps = {
  title: string;
  children: ReactNode;
  footer?: ReactNode;
  backButtonAction?: () => void;
};

/** The frame of the order steps; the content moves up while the keyboard is open. */
export function VoucherPage({ title, children, footer, backButtonAction }: VoucherPageProps) {
  // "handled" lets a button in the content take the first tap while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <SimplePageContainer title={title} backButtonAction={backButtonAction}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: PAGE_GUTTER, paddingBottom: 24, gap: 12 },
});
