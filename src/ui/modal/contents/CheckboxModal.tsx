/*
 * Draws the body of a question dialog: a heading, a message or element, an optional approval box
 * and one or two buttons. The tick is local state; CheckboxToApprove sets it and the OK button
 * reads it to decide whether it is disabled. Either button runs the caller's callback first and
 * asks for the close second.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/localization/translations/types';

import { ButtonRounded } from '../../controls/ButtonRounded';
import { CheckboxToApprove, type ConsentContent } from '../../controls/CheckboxToApprove';
import { TextContainer } from '../../primitives/TextContainer';
import AppTheme from '../../theme/appTheme';
import { ModalTitle } from './ModalTitle';

export type CheckboxModalProps = {
  title?: string;
  content?: ReactNode;
  /**
   * When absent, no box is drawn and OK can be pressed from the start.
   */
  checkBox?: ConsentContent;
  /** A translation key; a text that is no key shows as it is. */
  okBtnLabel?: string;
  okBtnAction: () => void;
  /** Shown as given. */
  cancelBtnLabel?: string;
  /**
   * Its presence decides whether the second button is drawn; a cancelBtnLabel alone draws nothing.
   */
  cancelBtnAction?: () => void;
  closeModal: () => void;
};

/** A question with an approval box; OK waits for the tick when there is a box. */
export function CheckboxModal({
  title,
  content,
  checkBox,
  okBtnLabel,
  okBtnAction,
  cancelBtnLabel,
  cancelBtnAction,
  closeModal,
}: CheckboxModalProps) {
  const { t } = useTranslation();
  // Starts unticked, so a dialog with a box opens with OK disabled. The value is not handed to
  // okBtnAction; with a box present, the enabled button itself tells that it was ticked.
  const [isChecked, setIsChecked] = useState(false);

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
      {checkBox ? (
        <CheckboxToApprove isChecked={isChecked} onClick={setIsChecked} content={checkBox} />
      ) : null}
      <View style={styles.buttons}>
        <ButtonRounded
          label={okBtnLabel ? t(okBtnLabel as TranslationKey) : undefined}
          disabled={checkBox !== undefined && !isChecked}
          action={() => {
            // Keep the action before the close: if it opens another modal, modalHostReducer
            // already holds that one when a hide naming this request arrives, and leaves it on
            // screen. An action that throws keeps closeModal from running.
            okBtnAction();
            closeModal();
          }}
        />
        {cancelBtnAction ? (
          <ButtonRounded
            inverted
            label={cancelBtnLabel}
            action={() => {
              cancelBtnAction();
              closeModal();
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 12 },
  message: { textAlign: 'center', color: AppTheme.$black, marginBottom: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
    marginBottom: 12,
  },
});

export default CheckboxModal;
