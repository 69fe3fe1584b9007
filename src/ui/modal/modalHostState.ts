import type { ModalRequest, OverlayPopupRequest } from './modalTypes';

export type ModalHostState = {
  current: ModalRequest | null;
  overlay: OverlayPopupRequest | null;
};

export type ModalHostAction =
  | { kind: 'open'; request: ModalRequest }
  /** Without a request: whatever is shown. With one: only while that request is still shown. */
  | { kind: 'hide'; request?: ModalRequest }
  | { kind: 'showOverlay'; request: OverlayPopupRequest }
  | { kind: 'dismissOverlay'; request?: OverlayPopupRequest };

export const initialModalHostState: ModalHostState = { current: null, overlay: null };

/**
 * Actions of one turn apply in order, so a button that opens the next request and then closes
 * its own leaves the next one on screen: the close no longer matches what is shown.
 */
export function modalHostReducer(state: ModalHostState, action: ModalHostAction): ModalHostState {
  switch (action.kind) {
    case 'open':
      return { ...state, current: action.request };
    case 'hide':
      if (state.current === null) return state;
      if (action.request !== undefined && action.request !== state.current) return state;
      // An overlay waiting to be closed must not come back over the next, unrelated modal.
      return { current: null, overlay: null };
    case 'showOverlay':
      return { ...state, overlay: action.request };
    case 'dismissOverlay':
      if (action.request !== undefined && action.request !== state.overlay) return state;
      return state.overlay === null ? state : { ...state, overlay: null };
  }
}
