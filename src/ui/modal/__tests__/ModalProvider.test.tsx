/*
 * Tests the modal host through its context and through what it draws. `Grab` sits inside the host
 * and copies the context into `host`, which the tests then call as a screen would. Each action
 * runs inside `act`, so its state changes are drawn before the next expectation. The groups cover
 * opening, closing, the card and sheet forms, the timed overlay, and hosts nested in one another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { useModal } from '../ModalContext';
import { registerModalContent } from '../modalContents';
import { openModalFromAnywhere } from '../modalOpener';
import { ModalProvider } from '../ModalProvider';
import {
  ModalType,
  type ModalContextValue,
  type ModalRequest,
  type OverlayPopupRequest,
} from '../modalTypes';

let host: ModalContextValue;

// Buttons are looked up by their English names, such as 'Close'.
beforeAll(() => i18n.changeLanguage('en'));

function Grab() {
  const modal = useModal();
  // Has no dependency list, so it runs after every draw of `Grab` and `host.currentModal` is up to
  // date. Unmounting does not reset `host`; it keeps the last value.
  useEffect(() => {
    host = modal;
  });
  return null;
}

type InfoProps = { content: ReactNode; okBtnLabel?: string; okBtnAction?: () => void };

/**
 * A plain string stands for a message without buttons. `extra` takes the host's own options, such
 * as `closable`, and by its type cannot change the kind or the props.
 */
function info(
  props: InfoProps | string,
  extra: Omit<Partial<ModalRequest>, 'type' | 'props'> = {},
): ModalRequest {
  const content = typeof props === 'string' ? { content: props } : props;
  return { type: ModalType.INFO_MODAL, props: content, ...extra };
}

async function drawHost() {
  return renderWithProviders(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
}

/**
 * Everything in `action` runs within one `act`, so several calls to the host are applied together
 * before the result is examined.
 */
async function inTurn(action: () => void) {
  await act(async () => action());
}

/**
 * These are functions because the elements change with every request; each call searches the
 * current screen.
 */
const closeButton = () => screen.getByRole('button', { name: 'Close' });
const backdrop = () => screen.getByTestId('modal-backdrop');
/**
 * The event climbs from the holder to the nearest ancestor with `onRequestClose`, which is the
 * Modal. The holder must therefore be on screen.
 */
const pressBack = () => fireEvent(screen.getByTestId('modal-holder'), 'requestClose');

describe('opening', () => {
  it('shows only the second of two requests made in one turn', async () => {
    await drawHost();
    await inTurn(() => {
      host.openModal(info('first'));
      host.openModal(info('second'));
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  // No host is mounted for either call, and only the later request is kept for the first host that
  // registers.
  it('holds the latest request made before any host exists and shows it once one is drawn', async () => {
    openModalFromAnywhere(info('offline notice'));
    openModalFromAnywhere(info('warning notice'));
    await drawHost();
    expect(screen.queryByText('offline notice')).toBeNull();
    expect(screen.getByText('warning notice')).toBeTruthy();
  });

  it('keeps the next request on screen when a button opens it and then closes its own', async () => {
    await drawHost();
    // The button runs this action first and then closes its own modal. That close names 'first',
    // which is no longer current, so 'second' survives it.
    const next = () => host.openModal(info('second'));
    await inTurn(() => host.openModal(info({ content: 'first', okBtnLabel: 'Next', okBtnAction: next })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('draws nothing for a kind without content, yet holds the request', async () => {
    await drawHost();
    // This kind has no content registered here, so the two expectations tell holding a request
    // apart from drawing it.
    await inTurn(() => host.openModal({ type: ModalType.GEOFENCE_REMINDER_MODAL }));
    expect(screen.queryByTestId('modal-holder')).toBeNull();
    expect(host.currentModal?.type).toBe(ModalType.GEOFENCE_REMINDER_MODAL);
  });

  it('keeps a content’s own state when a request of the same kind replaces it, even as another form', async () => {
    // The count lives in the component itself, so 'count 1' can appear after the replacement only
    // if the same instance was kept.
    function Counter() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
    }
    await drawHost();
    await inTurn(() => host.openModal(info({ content: <Counter /> })));
    await act(async () => fireEvent.press(screen.getByText('count 0')));
    // Going from card to sheet takes the oval away and changes the styles, but must leave the
    // holder at the same place in the tree. A different tree for each form would reset the counter
    // to 0.
    await inTurn(() => host.openModal(info({ content: <Counter /> }, { position: 'bottom' })));
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

describe('closing', () => {
  // Each way ends in the same close action, so each must clear the request from the context as
  // well as from the screen.
  it.each([
    ['the X', () => fireEvent.press(closeButton())],
    ['a backdrop tap', () => fireEvent.press(backdrop())],
    ['the back key', pressBack],
  ])('%s closes a closable modal', async (_way, close) => {
    await drawHost();
    await inTurn(() => host.openModal(info('message')));
    await act(async () => close());
    expect(screen.queryByText('message')).toBeNull();
    expect(host.currentModal).toBeNull();
  });

  it('leaves a non-closable modal on screen, without X, until its own button closes it', async () => {
    const okBtnAction = jest.fn();
    await drawHost();
    // `closable: false` removes the X and disconnects the backdrop and the back key. The
    // `closeModal` given to the content is not affected, which is how Accept can still close.
    await inTurn(() =>
      host.openModal(info({ content: 'terms', okBtnLabel: 'Accept', okBtnAction }, { closable: false })),
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => {
      fireEvent.press(backdrop());
      pressBack();
    });
    expect(screen.getByText('terms')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    expect(okBtnAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('terms')).toBeNull();
  });

  it('hands every close to onBackdPressAction and stays up when auto close is off', async () => {
    const onBackdPressAction = jest.fn();
    await drawHost();
    // With auto close off the modal stays mounted between the three attempts, so each one reaches
    // the callback and passes it false.
    await inTurn(() => host.openModal(info('chain', { disablAutoClose: true, onBackdPressAction })));
    await act(async () => {
      fireEvent.press(closeButton());
      fireEvent.press(backdrop());
      pressBack();
    });
    expect(onBackdPressAction.mock.calls).toEqual([[false], [false], [false]]);
    expect(screen.getByText('chain')).toBeTruthy();
  });

  it('lets the callback open the next message in the place of one that does not close itself', async () => {
    await drawHost();
    // Runs inside the close action. No hide follows because auto close is off, so the new request
    // simply takes the place of the old.
    const onBackdPressAction = () => host.openModal(info('message 2'));
    await inTurn(() => host.openModal(info('message 1', { disablAutoClose: true, onBackdPressAction })));
    await act(async () => fireEvent.press(closeButton()));
    expect(screen.getByText('message 2')).toBeTruthy();
  });

  it('can only be removed by the context or a new request when auto close is off without a callback', async () => {
    await drawHost();
    await inTurn(() => host.openModal(info('stuck', { disablAutoClose: true })));
    await act(async () => {
      fireEvent.press(closeButton());
      pressBack();
    });
    expect(screen.getByText('stuck')).toBeTruthy();
    // The context's `closeModal` does not look at `disablAutoClose`, unlike the close action
    // behind the X and the back key.
    await inTurn(() => host.closeModal());
    expect(screen.queryByText('stuck')).toBeNull();
  });

  it('shows a request opened in the same turn as a hide', async () => {
    await drawHost();
    await inTurn(() => host.openModal(info('one')));
    // The two actions are applied in the order of the calls: the hide empties the host, then the
    // open fills it again.
    await inTurn(() => {
      host.closeModal();
      host.openModal(info('two'));
    });
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('forms', () => {
  // The holder's style is a nested list; flattening merges it, with later entries winning, into
  // the values in force.
  const holderStyle = () => StyleSheet.flatten(screen.getByTestId('modal-holder').props.style);

  // The bottom corner radius of 10 is set only for a card, so it serves to tell the forms apart.
  // 'Bottom' with a capital is a card because the comparison is exact.
  it.each([
    ['bottom', 'sheet'],
    ['center', 'card'],
    ['Bottom', 'card'],
    [undefined, 'card'],
  ])('position %s gives a %s', async (position, form) => {
    await drawHost();
    await inTurn(() => host.openModal(info('form', { position })));
    expect(holderStyle().borderBottomLeftRadius).toBe(form === 'card' ? 10 : undefined);
  });

  // The icon changes the top inset of a card only; a sheet has 0 with or without it.
  it.each([
    ['center', true, 48],
    ['center', false, 18],
    ['bottom', true, 0],
    ['bottom', false, 0],
  ])('a %s modal with its icon shown %s has a top inset of %i', async (position, showModalIcon, inset) => {
    await drawHost();
    await inTurn(() => host.openModal(info('inset', { position, showModalIcon })));
    expect(holderStyle().paddingTop).toBe(inset);
  });

  it('gives the trip details sheet 80% of the window whatever its content', async () => {
    // The content is one short text, so a height of 80% can come only from the rule for this kind.
    registerModalContent(ModalType.ROUTE_STATIONS_DETAILS_MODAL, () => <Text>short</Text>);
    await drawHost();
    await inTurn(() => host.openModal({ type: ModalType.ROUTE_STATIONS_DETAILS_MODAL, position: 'bottom' }));
    expect(holderStyle().height).toBe(Dimensions.get('window').height * 0.8);
  });
});

describe('overlay pop-up', () => {
  // Installed before each host is drawn, so the overlay's timeout is a fake one that `advance` can
  // move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A timer that fires changes the host's state, so time is moved inside `act` to have the result
  // drawn.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const overlay = (content: string, autoDismissMs?: number | null): OverlayPopupRequest => ({
    type: ModalType.INFO_MODAL,
    props: { content },
    autoDismissMs,
  });

  async function withModal() {
    await drawHost();
    await inTurn(() => host.openModal(info('under')));
  }

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('goes after 5000 ms when its time is %s', async (_case, autoDismissMs) => {
    await withModal();
    await inTurn(() => host.showOverlayPopup(overlay('note', autoDismissMs)));
    // One millisecond short of the default the overlay must still be there; the next one completes
    // 5000.
    await advance(4999);
    expect(screen.getByText('note')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('note')).toBeNull();
    expect(screen.getByText('under')).toBeTruthy();
  });

  it('stays until closed when its time is 0', async () => {
    await withModal();
    await inTurn(() => host.showOverlayPopup(overlay('transfer', 0)));
    // Twelve times the default delay, to show that 0 means no timer and not the default.
    await advance(60_000);
    expect(screen.getByText('transfer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('overlay-backdrop')));
    expect(screen.queryByText('transfer')).toBeNull();
    expect(screen.getByText('under')).toBeTruthy();
  });

  // The first overlay would end at 3000. The second is shown at 2000 and so ends at 5000: it is
  // still there at 4000 and gone after the last 1000.
  it('restarts the timer for a second overlay', async () => {
    await withModal();
    await inTurn(() => host.showOverlayPopup(overlay('first', 3000)));
    await advance(2000);
    await inTurn(() => host.showOverlayPopup(overlay('second', 3000)));
    await advance(2000);
    expect(screen.getByText('second')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('second')).toBeNull();
  });

  // The host holds the overlay but draws it only within a modal's layer. After 5000 ms it is
  // cleared from the state, so a modal opened later does not bring it up.
  it('is not drawn without a modal, and its timer still clears it', async () => {
    await drawHost();
    await inTurn(() => host.showOverlayPopup(overlay('alone')));
    expect(screen.queryByText('alone')).toBeNull();
    await advance(5000);
    await inTurn(() => host.openModal(info('later')));
    expect(screen.queryByText('alone')).toBeNull();
  });

  it('goes with the modal it was shown over', async () => {
    await withModal();
    // A time of 0 rules out the timer, so only the closing of the modal below can have removed the
    // overlay.
    await inTurn(() => host.showOverlayPopup(overlay('sticky', 0)));
    await inTurn(() => host.closeModal());
    await inTurn(() => host.openModal(info('next')));
    expect(screen.queryByText('sticky')).toBeNull();
  });
});

describe('hosts inside sheets', () => {
  function Page({ sheetOpen }: { sheetOpen: boolean }) {
    return (
      <ModalProvider>
        {sheetOpen ? (
          <ModalProvider>
            <Grab />
          </ModalProvider>
        ) : null}
      </ModalProvider>
    );
  }

  it('serve useModal inside them, and outside requests reach the page again once they close', async () => {
    // The page is drawn alone first and the sheet added afterwards, so that the sheet's host
    // registers last and receives outside requests. Mounted together, the inner host's effects
    // would run before the outer one's.
    const { rerender } = await renderWithProviders(<Page sheetOpen={false} />);
    await rerender(<Page sheetOpen />);
    await inTurn(() => openModalFromAnywhere(info('over the sheet')));
    // Grab sits inside the sheet, so the request landed in the sheet's own host.
    expect(host.currentModal).not.toBeNull();
    expect(screen.getByText('over the sheet')).toBeTruthy();

    // Unmounting the inner host runs its cleanup. `Grab` goes with it and `host` is out of date
    // from here on, so the last expectation reads the screen instead.
    await rerender(<Page sheetOpen={false} />);
    await inTurn(() => openModalFromAnywhere(info('after the sheet')));
    expect(screen.getByText('after the sheet')).toBeTruthy();
  });
});

it('refuses useModal outside a host', async () => {
  // React reports an error thrown while drawing to the console; the mock keeps the expected one
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Grab />)).rejects.toThrow('useModal must be used inside ModalProvider');
});
