/*
 * Keeps one modal request and one overlay request in a reducer and draws them in a single React
 * Native Modal. The request's type picks the content component, which gets the request's props and
 * a close action bound to that request. The overlay is drawn inside the current modal's layer, so
 * it is seen only while a modal is. A timer, kept in a ref, dismisses the overlay. On mount the
 * host also registers itself as the target for openings and alerts that come from outside
 * components.
 */
import {
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BORDER_RADIUS, PAGE_GUTTER } from '@/core/config/constants';
import { registerAlertPresenter } from '@/platform/alert';

import AppIcons from '../icons/AppIcons';
import AppTheme, { globalStyle } from '../theme/appTheme';
import { localeDirectionProps } from '../theme/localeDirection';
import { USE_NATIVE_DRIVER } from '../theme/motion';
import { useIsRTL } from '../theme/useIsRTL';
import { alertModalRequest } from './alertModal';
import { BottomOvalSvg } from './BottomOvalSvg';
import { ModalCloseButton } from './ModalCloseButton';
import { ModalContext } from './ModalContext';
import { initialModalHostState, modalHostReducer } from './modalHostState';
import { ModalIconCircle } from './ModalIconCircle';
import { modalContentFor } from './modalContents';
import { setModalOpener } from './modalOpener';
import { ModalType, type ModalContextValue, type ModalRequest, type OverlayPopupRequest } from './modalTypes';

const ENTRY_MS = 300;
const DEFAULT_OVERLAY_MS = 5000;
const BACKDROP = 'rgba(2, 30, 56, 0.6)';
/**
 * Equals the height of the oval's viewBox, so the shape is stretched in width only.
 */
const OVAL_HEIGHT = 59;

type HostForm = 'card' | 'sheet';

/**
 * Compares exactly: 'bottom' gives a sheet, while 'Bottom', 'center' and an absent position give a
 * card.
 */
function formOf(request: ModalRequest): HostForm {
  return request.position === 'bottom' ? 'sheet' : 'card';
}

/** A dialog is announced by its name: the title its request carries, when it has one. */
function dialogName(request: ModalRequest | null): string | undefined {
  // Widened to `object` because not every kind of props has a title; the `in` test then narrows
  // it. A blank title such as '  ' counts as none.
  const props: object | undefined = request?.props;
  const title = props && 'title' in props ? props.title : undefined;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}

function useBottomInset(): number {
  // Hosts may be drawn before the safe-area provider in tests and previews; no inset then.
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** Fades a card in, or slides a sheet up, once when the modal first appears. */
function EntryFrame({ form, children }: { form: HostForm; children: ReactNode }) {
  const { height } = useWindowDimensions();
  // The lazy initialiser makes one value for the frame's whole life, so a redraw or a replaced
  // request does not play the entry again.
  const [progress] = useState(() => new Animated.Value(0));
  // The form at mount picks the motion for good. A card replaced by a sheet changes its layout
  // through `form` below but keeps the fade it began with.
  const [entryForm] = useState(form);
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: ENTRY_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [progress]);
  // A sheet starts one window height down and rises to its place: in a window 800 high, progress
  // 0.25 puts it 600 below.
  const motion =
    entryForm === 'card'
      ? { opacity: progress }
      : {
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
        };
  // The frame fills the layer above the backdrop. With `box-none` it takes no touches itself, so a
  // tap beside the holder still reaches the backdrop.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.frame, form === 'card' ? styles.cardFrame : styles.sheetFrame, motion]}
    >
      {children}
    </Animated.View>
  );
}

type ShownModalProps = { request: ModalRequest; close: () => void };

function ShownModal({ request, close }: ShownModalProps) {
  const { height } = useWindowDimensions();
  const bottomInset = useBottomInset();
  const Content = modalContentFor(request.type);
  // The provider keeps the Modal hidden for such a type as well, so no empty holder appears.
  if (!Content) return null;
  const form = formOf(request);
  // Shown unless the flag is exactly false; an absent flag counts as true. The same reading
  // applies to `closable`.
  const showIcon = request.showModalIcon !== false;
  // The icon circle reaches 27 below the card's top edge, so a padding of 48 leaves 21 between it
  // and the content. A sheet has no top padding either way; at the bottom an inset of 34 gives 34,
  // and an inset of 0 gives 20.
  const holderStyle =
    form === 'card'
      ? [styles.cardHolder, { maxHeight: height * 0.8, paddingTop: showIcon ? 48 : 18 }]
      : [styles.sheetHolder, { paddingBottom: bottomInset > 0 ? bottomInset : 20 }];

  // The oval comes first so that the holder is painted over it. For a sheet, null keeps the oval's
  // slot, so the holder stays the second child and its content keeps its state when a card turns
  // into a sheet. `closeModal` follows the spread, so it wins over a prop of that name in the
  // request.
  return (
    <View style={form === 'card' ? styles.cardBox : styles.sheetBox}>
      {form === 'card' ? (
        <View style={styles.oval} pointerEvents="none">
          <BottomOvalSvg />
        </View>
      ) : null}
      <View
        testID="modal-holder"
        style={[
          styles.holder,
          holderStyle,
          request.type === ModalType.ROUTE_STATIONS_DETAILS_MODAL && { height: height * 0.8 },
        ]}
      >
        {request.closable !== false ? <ModalCloseButton onPress={close} /> : null}
        {showIcon ? <ModalIconCircle icon={request.icon ?? AppIcons.icon_bell} /> : null}
        {createElement(Content, { ...request.props, closeModal: close })}
      </View>
    </View>
  );
}

type OverlayProps = { request: OverlayPopupRequest; close: () => void };

function OverlayPopup({ request, close }: OverlayProps) {
  const { width, height } = useWindowDimensions();
  const Content = modalContentFor(request.type);
  if (!Content) return null;
  const closable = request.closable !== false;
  const showIcon = request.showIcon !== false;
  // A second backdrop dims the modal below and takes its touches. Here the oval follows the holder
  // in the layout instead of lying behind it: pulled up by 8, it shows 51 of its 59 below the
  // holder.
  return (
    <View style={styles.overlayLayer}>
      <Pressable
        testID="overlay-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        onPress={closable ? close : undefined}
        accessible={false}
        importantForAccessibility="no"
      />
      <View style={{ width: width - 2 * PAGE_GUTTER }}>
        <View style={[styles.overlayHolder, { maxHeight: height * 0.8, paddingTop: showIcon ? 48 : 18 }]}>
          {closable ? <ModalCloseButton onPress={close} /> : null}
          {showIcon ? <ModalIconCircle icon={request.icon ?? AppIcons.icon_i} /> : null}
          {createElement(Content, { ...request.props, closeModal: close })}
        </View>
        <View style={styles.overlayOval} pointerEvents="none">
          <BottomOvalSvg />
        </View>
      </View>
    </View>
  );
}

export type ModalProviderProps = { children?: ReactNode };

/**
 * A modal host: draws at most one modal over its children, and an overlay pop-up over that.
 * While it is on screen it also receives the requests of code outside components.
 */
export function ModalProvider({ children }: ModalProviderProps) {
  const [{ current, overlay }, dispatch] = useReducer(modalHostReducer, initialModalHostState);
  const isRTL = useIsRTL();
  // Held in a ref because starting or stopping the timer changes nothing on screen.
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelOverlayTimer = useCallback(() => {
    if (overlayTimer.current !== null) clearTimeout(overlayTimer.current);
    overlayTimer.current = null;
  }, []);

  // `dispatch` is stable, so this function keeps its identity and the registering effects below do
  // not run again on each redraw.
  const openModal = useCallback((request: ModalRequest) => dispatch({ kind: 'open', request }), []);
  // Names no request, so it removes whatever is current, even one with `disablAutoClose`.
  const closeModal = useCallback(() => dispatch({ kind: 'hide' }), []);

  const dismissOverlayPopup = useCallback(() => {
    cancelOverlayTimer();
    dispatch({ kind: 'dismissOverlay' });
  }, [cancelOverlayTimer]);

  const showOverlayPopup = useCallback(
    (request: OverlayPopupRequest) => {
      // The ref has room for one timer. The old one is stopped before its handle is overwritten,
      // or it could no longer be cancelled.
      cancelOverlayTimer();
      dispatch({ kind: 'showOverlay', request });
      // Null and undefined both become 5000. Zero passes through `??` and then fails the test
      // below, so no timer starts and the overlay stays until it is closed.
      const delay = request.autoDismissMs ?? DEFAULT_OVERLAY_MS;
      if (delay > 0) {
        overlayTimer.current = setTimeout(() => {
          overlayTimer.current = null;
          // Names the overlay the timer was started for, as the close actions do.
          dispatch({ kind: 'dismissOverlay', request });
        }, delay);
      }
    },
    [cancelOverlayTimer],
  );

  // The close actions handed to contents act on the request they were drawn for.
  const closeActionFor = useCallback(
    (request: ModalRequest) => () => {
      // The callback runs first and on every close, even with auto close off. It may open the next
      // request; the hide after it names the old one, so the new one stays on screen.
      request.onBackdPressAction?.(false);
      if (request.disablAutoClose !== true) dispatch({ kind: 'hide', request });
    },
    [],
  );

  const closeOverlayFor = useCallback(
    (request: OverlayPopupRequest) => () => {
      request.onBackdPressAction?.(false);
      if (request.disablAutoClose !== true) dispatch({ kind: 'dismissOverlay', request });
    },
    [],
  );

  // What `setModalOpener` returns becomes the effect's cleanup, run when the host unmounts. The
  // alert registration below works the same way.
  useEffect(() => setModalOpener(openModal), [openModal]);
  useEffect(
    () =>
      registerAlertPresenter((title, message, buttons) =>
        openModal(alertModalRequest(title, message, buttons)),
      ),
    [openModal],
  );
  // Returns the cancel function as cleanup, so an overlay timer does not outlive the host.
  useEffect(() => cancelOverlayTimer, [cancelOverlayTimer]);

  // Rebuilt when the current request changes but not when the overlay does, so showing an overlay
  // does not redraw the users of the context.
  const context = useMemo<ModalContextValue>(
    () => ({ openModal, closeModal, currentModal: current, showOverlayPopup, dismissOverlayPopup }),
    [openModal, closeModal, current, showOverlayPopup, dismissOverlayPopup],
  );

  const close = useMemo(() => (current ? closeActionFor(current) : undefined), [current, closeActionFor]);
  // A request whose type has no content is still held as `current`, but the Modal stays hidden.
  const isDrawn = current !== null && modalContentFor(current.type) !== undefined;
  const closable = current?.closable !== false;

  return (
    <ModalContext.Provider value={context}>
      {children}
      <Modal
        visible={isDrawn}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        aria-label={dialogName(current)}
        // The back key closes the modal, or does nothing; it never reaches the navigation.
        onRequestClose={() => {
          if (closable) close?.();
        }}
      >
        {current && close ? (
          // The layer may sit outside the screen's own direction, so it carries the direction itself.
          <View style={[styles.layer, globalStyle(isRTL)]} {...localeDirectionProps(isRTL)}>
            <Pressable
              testID="modal-backdrop"
              style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
              onPress={closable ? close : undefined}
              accessible={false}
              importantForAccessibility="no"
            />
            <EntryFrame form={formOf(current)}>
              <ShownModal request={current} close={close} />
            </EntryFrame>
            {overlay ? <OverlayPopup request={overlay} close={closeOverlayFor(overlay)} /> : null}
          </View>
        ) : null}
      </Modal>
    </ModalContext.Provider>
  );
}

/** The app's name for the host. */
export const ModalDialog = ModalProvider;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  frame: { flex: 1 },
  cardFrame: { justifyContent: 'center', marginHorizontal: PAGE_GUTTER },
  sheetFrame: { justifyContent: 'flex-end' },
  holder: { minHeight: 100, backgroundColor: AppTheme.$white },
  cardHolder: {
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingBottom: 20,
  },
  sheetHolder: {
    width: '100%',
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    paddingTop: 0,
  },
  cardBox: {},
  sheetBox: { width: '100%' },
  // Behind the card, its lower part showing 30 below the card's edge.
  oval: { position: 'absolute', left: 0, right: 0, bottom: -30, height: OVAL_HEIGHT },
  overlayLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlayHolder: {
    minHeight: 100,
    backgroundColor: AppTheme.$white,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    paddingBottom: 20,
  },
  overlayOval: { height: OVAL_HEIGHT, marginTop: -8 },
});

export default ModalProvider;
