import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PAGE_GUTTER } from '@/core/config/constants';
import type { TranslationKey } from '@/localization/translations/types';

import { ButtonRounded } from '../../controls/ButtonRounded';
import { CheckboxToApprove, type ConsentContent } from '../../controls/CheckboxToApprove';
import { containsHtmlTags } from '../../html/htmlTags';
import { RailHtmlRendere } from '../../html/RailHtmlRendere';
import { TextContainer } from '../../primitives/TextContainer';
import { ModalTitle } from './ModalTitle';

// The card's own insets, the heading and the button row around the scrolling area.
const CHROME_HEIGHT = 50 + 26 + 39;

export type PopUpMessagesModalProps = {
  title?: string;
  /** HTML, plain text or an element. */
  content?: ReactNode;
  checkBox?: ConsentContent;
  /** A translation key; a text that is no key shows as it is. */
  okBtnLabel?: string;
  /** Receives whether the box was ticked when OK was pressed. */
  okBtnAction?: (isChecked: boolean) => void;
  cancelBtnLabel?: string;
  cancelBtnAction?: () => void;
  closeModal: () => void;
};

function MessageBody({ content }: { content: ReactNode }) {
  if (typeof content !== 'string') return <>{content}</>;
  if (containsHtmlTags(content)) return <RailHtmlRendere content={content} />;
  return (
    <TextContainer fontSize={16} style={styles.plain}>
      {content}
    </TextContainer>
  );
}

/** A server message, HTML allowed, with an optional choice such as do-not-show-again. */
export function PopUpMessagesModal({
  title,
  content,
  checkBox,
  okBtnLabel,
  okBtnAction,
  cancelBtnLabel,
  cancelBtnAction,
  closeModal,
}: PopUpMessagesModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The host reuses this content for the next message of a chain; each message's box starts unticked.
  const [isChecked, setIsChecked] = useState(false);
  const [boxShown, setBoxShown] = useState(checkBox);
  if (boxShown !== checkBox) {
    setBoxShown(checkBox);
    setIsChecked(false);
  }

  return (
    <View style={styles.content}>
      {title ? <ModalTitle title={title} /> : null}
      <ScrollView style={{ maxHeight: height * 0.75 - CHROME_HEIGHT }} contentContainerStyle={styles.scroll}>
        <MessageBody content={content} />
        {checkBox ? (
          <CheckboxToApprove isChecked={isChecked} onClick={setIsChecked} content={checkBox} />
        ) : null}
        <View style={styles.buttons}>
          {okBtnAction ? (
            <ButtonRounded
              label={okBtnLabel ? t(okBtnLabel as TranslationKey) : undefined}
              action={() => {
                const wasChecked = isChecked;
                setIsChecked(false);
                okBtnAction(wasChecked);
                closeModal();
              }}
            />
          ) : null}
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_GUTTER },
  scroll: { paddingHorizontal: PAGE_GUTTER },
  plain: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
    marginBottom: 12,
  },
});

export default PopUpMessagesModal;
