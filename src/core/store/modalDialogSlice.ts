/*
 * Describes a single modal as data: its texts, its look, and the functions its buttons call.
 * setModalProps fills and shows it, setModalInvisible hides it, and resetModal empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Functions cannot be written to the saved document. This slice is not among the saved ones, and
 * makeStore exempts the three button fields by name from its plain-data check, so another callback
 * field needs adding there.
 */
type ModalButtonAction = () => void;

export type ModalCheckBox = { label: string; linkLabel: string; linkSource: string };
export type ModalAppIcon = { id: string; label: string; imgSource: number; linkSource: string };

/** A modal described in the store; the modal host of the UI kit does not draw from it. */
export type ModalDialogState = {
  modalType: string;
  isModalVisible: boolean;
  isClosable: boolean;
  modalPosition: string;
  modalIcon: string;
  modalTitle: string;
  modalContent?: unknown;
  btnLinkLabel: string;
  btnLinkAction?: ModalButtonAction;
  cancelBtnLabel: string;
  cancelBtnAction?: ModalButtonAction;
  okBtnLabel: string;
  okBtnAction?: ModalButtonAction;
  queue: unknown[];
  checkBox: ModalCheckBox;
  appsIconsList: ModalAppIcon[];
};

export const initialModalDialogState: ModalDialogState = {
  modalType: '',
  isModalVisible: false,
  isClosable: false,
  modalPosition: 'top',
  modalIcon: '',
  modalTitle: '',
  modalContent: undefined,
  btnLinkLabel: '',
  btnLinkAction: undefined,
  cancelBtnLabel: 'cancel',
  cancelBtnAction: undefined,
  okBtnLabel: 'approve',
  okBtnAction: undefined,
  queue: [],
  checkBox: { label: '', linkLabel: '', linkSource: '' },
  appsIconsList: [{ id: '', label: '', imgSource: 0, linkSource: '' }],
};

export const ModalDialogSlice = createSlice({
  name: 'modalDialog',
  initialState: initialModalDialogState,
  reducers: {
    // The record may set `isModalVisible` itself, so it is laid over the visible state.
    setModalProps: (state, action: PayloadAction<Partial<ModalDialogState>>) => ({
      ...state,
      isModalVisible: true,
      ...action.payload,
    }),
    // Only hides: texts and callbacks remain, and the next setModalProps keeps each one it does
    // not override. Dispatch resetModal first when nothing may carry over.
    setModalInvisible(state) {
      state.isModalVisible = false;
    },
    resetModal: () => initialModalDialogState,
  },
});

export const { setModalProps, setModalInvisible, resetModal } = ModalDialogSlice.actions;

export default ModalDialogSlice.reducer;
