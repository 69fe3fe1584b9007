/*
 * Builds a list of named modal requests and draws a button for each, which hands its request to
 * the modal context. One kind takes a detour: its title and rows are written to the store before
 * it is opened. Two further buttons open a modal and then an overlay pop-up on top, and the last
 * one tries the move to an outside site. Buttons inside the sample modals do nothing of their own,
 * so what can be watched is the modals' own behaviour.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/hooks';
import { setModalProps } from '@/core/store/modalDialogSlice';

import { ButtonRounded } from '../controls/ButtonRounded';
import { useMoveToSite } from '../html/useMoveToSite';
import AppIcons from '../icons/AppIcons';
import { useModal } from '../modal/ModalContext';
import { ModalType, type ModalRequest, type OverlayPopupRequest } from '../modal/modalTypes';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { GalleryRow, GallerySection } from './GallerySection';
import type { GalleryTexts } from './galleryTexts';

const SITE = 'www.example.org';

/**
 * Pairs a button label with the request it opens. The label also serves as the React key, so it
 * must be unique; the modal type would not do, as four entries share INFO_MODAL and differ in
 * position, icon or buttons. The list is rebuilt on every render, so its wording follows the
 * current texts and language.
 */
function requests(
  texts: GalleryTexts,
  t: (key: 'approve' | 'cancel' | 'close') => string,
): [string, ModalRequest][] {
  const consent = { label: texts.consent, linkLabel: texts.terms, linkSource: `https://${SITE}/terms` };
  // Fills the action fields with a callback that has no effect; one function can be shared because
  // no entry needs to tell its presses apart.
  const noop = () => undefined;
  return [
    [
      'INFO_MODAL',
      {
        type: ModalType.INFO_MODAL,
        props: {
          title: texts.title,
          content: texts.message,
          okBtnLabel: t('approve'),
          okBtnAction: noop,
          btnLinkLabel: t('cancel'),
        },
      },
    ],
    [
      'LIST_ITEMS_MODAL',
      {
        type: ModalType.LIST_ITEMS_MODAL,
        position: 'bottom',
        icon: AppIcons.icon_globus,
        props: {
          title: texts.choose,
          titleMode: 'small',
          items: [
            { id: 'he', label: 'עברית', itemAction: noop, icon: AppIcons.sign_approve },
            { id: 'en', label: 'English', itemAction: noop },
            { id: 'ar', label: 'العربية', itemAction: noop },
            { id: 'ru', label: 'Русский', itemAction: noop },
          ],
        },
      },
    ],
    [
      'CHECKBOX_MODAL',
      {
        type: ModalType.CHECKBOX_MODAL,
        closable: false,
        props: {
          title: texts.title,
          content: texts.question,
          checkBox: consent,
          okBtnLabel: 'approve',
          okBtnAction: noop,
          cancelBtnLabel: t('cancel'),
          cancelBtnAction: noop,
        },
      },
    ],
    [
      'POP_UP_MESSAGES',
      {
        type: ModalType.POP_UP_MESSAGES,
        props: {
          title: texts.title,
          content: `<p>${texts.message}</p><p><b>${texts.sample}</b> <a href="https://${SITE}">${SITE}</a></p>`,
          checkBox: consent,
          okBtnLabel: 'approve',
          okBtnAction: noop,
        },
      },
    ],
    [
      'RADIO_GROUP_MODAL',
      {
        type: ModalType.RADIO_GROUP_MODAL,
        position: 'bottom',
        props: {
          title: texts.title,
          items: [
            { label: texts.once, subLabel: texts.sample, checked: true, itemAction: noop },
            { label: texts.weekly, subLabel: '', checked: false, itemAction: noop },
            { label: texts.daily, subLabel: '', checked: false, itemAction: noop },
          ],
        },
      },
    ],
    ['ROUTE_DETAILS_MODAL', { type: ModalType.ROUTE_DETAILS_MODAL, position: 'bottom' }],
    [
      'bottom, no icon',
      {
        type: ModalType.INFO_MODAL,
        position: 'bottom',
        showModalIcon: false,
        props: { content: texts.message },
      },
    ],
    [
      'centre, no icon',
      { type: ModalType.INFO_MODAL, showModalIcon: false, props: { content: texts.message } },
    ],
    [
      'error',
      {
        type: ModalType.INFO_MODAL,
        icon: AppIcons.icon_error,
        props: { content: texts.message, okBtnLabel: t('close'), okBtnAction: noop },
      },
    ],
    [
      'PUSH_NOTIF_SETTINGS_MODAL',
      { type: ModalType.PUSH_NOTIF_SETTINGS_MODAL, position: 'bottom', icon: AppIcons.icon_bell },
    ],
    ['AUDIO_RECORD_MODAL', { type: ModalType.AUDIO_RECORD_MODAL }],
    ['ROUTE_STATIONS_DETAILS_MODAL', { type: ModalType.ROUTE_STATIONS_DETAILS_MODAL, position: 'bottom' }],
    ['GEOFENCE_REMINDER_MODAL', { type: ModalType.GEOFENCE_REMINDER_MODAL }],
  ];
}

/** A button for every kind and form of modal, and for the overlay pop-up over one. */
export function ModalKindsSection({ texts }: { texts: GalleryTexts }) {
  const { t } = useTranslation();
  const { openModal, showOverlayPopup } = useModal();
  const { moveToSite } = useMoveToSite();
  const dispatch = useAppDispatch();

  // For the ROUTE_DETAILS_MODAL entry, whose request carries no props. The title and two rows go
  // into the store first and the modal is opened after: a dispatch updates the store
  // synchronously, so the content is already there when the modal first draws. Reversed, it could
  // open on whatever an earlier caller had left.
  const openLegacyList = (request: ModalRequest) => {
    dispatch(
      setModalProps({
        modalTitle: texts.legacyTitle,
        modalContent: [
          {
            id: 1,
            label: texts.sample,
            subLabel: texts.cardBody,
            icon: AppIcons.icon_train,
            itemAction: () => undefined,
          },
          { id: 2, label: texts.overlay, iconOnEnd: AppIcons.arrow_left, itemAction: () => undefined },
        ],
      }),
    );
    openModal(request);
  };

  // Prints the delay in the message as well as passing it on, so the pop-up on screen tells which
  // button made it: 5000 gives a text ending in "(5000 ms)".
  const overlay = (autoDismissMs: number): OverlayPopupRequest => ({
    type: ModalType.INFO_MODAL,
    autoDismissMs,
    props: { content: `${texts.overlay} (${autoDismissMs} ms)` },
  });

  // The type of the request decides the path on press: ROUTE_DETAILS_MODAL goes through
  // openLegacyList and the rest straight to openModal. A new entry in the list gets its button
  // without a change here, unless it too needs content in the store.
  return (
    <GallerySection title={texts.modals}>
      <GalleryRow>
        {requests(texts, t).map(([name, request]) => (
          <ButtonRounded
            key={name}
            inverted
            label={name}
            containerStyles={styles.fit}
            action={() =>
              request.type === ModalType.ROUTE_DETAILS_MODAL ? openLegacyList(request) : openModal(request)
            }
          />
        ))}
        <ButtonRounded
          label="overlay 5000 ms"
          action={() => {
            // The modal is requested first so that the pop-up has something to lie over; both
            // calls run in the same press.
            openModal({ type: ModalType.INFO_MODAL, props: { content: texts.message } });
            showOverlayPopup(overlay(5000));
          }}
        />
        <ButtonRounded
          label="overlay 0 ms"
          action={() => {
            // Same order as above, but over a modal at the bottom, which shows the pop-up against
            // the other placement.
            openModal({ type: ModalType.INFO_MODAL, position: 'bottom', props: { content: texts.message } });
            showOverlayPopup(overlay(0));
          }}
        />
        <ButtonRounded
          label={texts.leave}
          containerStyles={styles.fit}
          action={() => moveToSite(SITE, true)}
        />
      </GalleryRow>
      <TextContainer fontSize={14} style={styles.note}>
        {`PUSH_NOTIF_SETTINGS_MODAL, AUDIO_RECORD_MODAL: ${texts.unregistered}`}
      </TextContainer>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8, color: AppTheme.$gray },
  fit: { maxWidth: '90%' },
});
