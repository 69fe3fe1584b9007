/*
 * Draws a message dialog whose button area follows from the props that are present. The main
 * button depends on its action and the link on its label, and with neither the whole button block
 * is left out. alertModalRequest builds props for this component, and since it fills okBtnAction
 * with at least an empty function, a notice made there has a main button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';

import { ButtonLink } from '../../controls/ButtonLink';
import { ButtonRounded } from '../../controls/ButtonRounded';
import { TextContainer } from '../../primitives/TextContainer';
import { ModalTitle } from './ModalTitle';

export type InfoModalProps = {
  title?: string;
  content?: ReactNode;
  /** Shown as given, not looked up. */
  okBtnLabel?: string;
  okBtnAction?: () => void;
  /**
   * Decides whether the link is drawn. For a notice with the buttons Cancel (style 'cancel') and
   * Delete, alertModalRequest makes Delete the main button and passes Cancel's text here.
   */
  btnLinkLabel?: string;
  btnLinkAction?: () => void;
  closeModal: () => void;
};

/** A message with an optional main button and an optional link button. */
export function InfoModal({
  title,
  content,
  okBtnLabel,
  okBtnAction,
  btnLinkLabel,
  btnLinkAction,
  closeModal,
}: InfoModalProps) {
  return (
    <View style={styles.content}>
      {title ? <ModalTitle title={title} /> : null}
      {typeof content === 'string' ? (
        <TextContainer fontSize={18} style={styles.message}>
          {content}
        </TextContainer>
      ) : (
        content
      )}
      {okBtnAction || btnLinkLabel ? (
        <View style={styles.buttons}>
          {okBtnAction ? (
            <ButtonRounded
              label={okBtnLabel}
              action={() => {
                okBtnAction();
                closeModal();
              }}
            />
          ) : null}
          {btnLinkLabel ? (
            <ButtonLink
              label={btnLinkLabel}
              action={() => {
                // The action is optional: a link with just a label closes the dialog and does
                // nothing else.
                btnLinkAction?.();
                closeModal();
              }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_GUTTER },
  message: { textAlign: 'center' },
  buttons: { alignItems: 'center', marginTop: 16, top: 8 },
});

export default InfoModal;
