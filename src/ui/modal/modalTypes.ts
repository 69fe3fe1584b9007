import type { CheckboxModalProps } from './contents/CheckboxModal';
import type { InfoModalProps } from './contents/InfoModal';
import type { ListItemsModalProps } from './contents/ListItemsModal';
import type { PopUpMessagesModalProps } from './contents/PopUpMessagesModal';
import type { RadioGroupModalProps } from './contents/RadioGroupModal';

export enum ModalType {
  INFO_MODAL = 'INFO_MODAL',
  LIST_ITEMS_MODAL = 'LIST_ITEMS_MODAL',
  CHECKBOX_MODAL = 'CHECKBOX_MODAL',
  PUSH_NOTIF_SETTINGS_MODAL = 'PUSH_NOTIF_SETTINGS_MODAL',
  GEOFENCE_REMINDER_MODAL = 'GEOFENCE_REMINDER_MODAL',
  ROUTE_DETAILS_MODAL = 'ROUTE_DETAILS_MODAL',
  POP_UP_MESSAGES = 'POP_UP_MESSAGES',
  RADIO_GROUP_MODAL = 'RADIO_GROUP_MODAL',
  AUDIO_RECORD_MODAL = 'AUDIO_RECORD_MODAL',
  ROUTE_STATIONS_DETAILS_MODAL = 'ROUTE_STATIONS_DETAILS_MODAL',
}

/** What the host hands every content besides the request's props. */
export type ModalContentBaseProps = { closeModal: () => void };

type FeatureContentProps = Record<string, unknown>;

// The props a request carries for each kind; the host adds `closeModal` itself.
export type ModalPropsByType = {
  [ModalType.INFO_MODAL]: Omit<InfoModalProps, 'closeModal'>;
  [ModalType.LIST_ITEMS_MODAL]: Omit<ListItemsModalProps, 'closeModal'>;
  [ModalType.CHECKBOX_MODAL]: Omit<CheckboxModalProps, 'closeModal'>;
  [ModalType.PUSH_NOTIF_SETTINGS_MODAL]: FeatureContentProps;
  [ModalType.GEOFENCE_REMINDER_MODAL]: FeatureContentProps;
  [ModalType.ROUTE_DETAILS_MODAL]: Record<string, never>;
  [ModalType.POP_UP_MESSAGES]: Omit<PopUpMessagesModalProps, 'closeModal'>;
  [ModalType.RADIO_GROUP_MODAL]: Omit<RadioGroupModalProps, 'closeModal'>;
  [ModalType.AUDIO_RECORD_MODAL]: FeatureContentProps;
  [ModalType.ROUTE_STATIONS_DETAILS_MODAL]: FeatureContentProps;
};

type RequestOf<T extends ModalType> = {
  type: T;
  props?: ModalPropsByType[T];
  /** "bottom" makes a bottom sheet; anything else a centred card. */
  position?: string;
  /** Exactly false: no X, and neither the backdrop nor the back key closes it. */
  closable?: boolean;
  /** SVG markup drawn in the circle above the card; the bell when absent. */
  icon?: string;
  showModalIcon?: boolean;
  /** True: close actions only call onBackdPressAction and leave the modal up. */
  disablAutoClose?: boolean;
  onBackdPressAction?: (value: boolean) => void;
};

export type ModalRequest = { [T in ModalType]: RequestOf<T> }[ModalType];

type OverlayOf<T extends ModalType> = {
  type: T;
  props?: ModalPropsByType[T];
  closable?: boolean;
  /** SVG markup; the information sign when absent. */
  icon?: string;
  showIcon?: boolean;
  /** Milliseconds until it goes by itself; 5000 when absent or null, never when 0 or less. */
  autoDismissMs?: number | null;
  disablAutoClose?: boolean;
  onBackdPressAction?: (value: boolean) => void;
};

export type OverlayPopupRequest = { [T in ModalType]: OverlayOf<T> }[ModalType];

export type ModalContextValue = {
  openModal: (request: ModalRequest) => void;
  closeModal: () => void;
  currentModal: ModalRequest | null;
  showOverlayPopup: (request: OverlayPopupRequest) => void;
  dismissOverlayPopup: () => void;
};
