/*
 * Exercises the sheet components through touches and presses as a user would make them, together
 * with the distance rules behind the swipe. The FullScreenModal cases turn on how often the owner
 * is called: a mock owner never removes the sheet and so can be called again after the exit fade,
 * while the Owner components unmount it at the first call. The last of them also checks which
 * modal host receives a request while a sheet is open and after it has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { dragThrough } from '../../accessibility/__tests__/touchGestures';
import { useModal } from '../../modal/ModalContext';
import { openModalFromAnywhere } from '../../modal/modalOpener';
import { ModalProvider } from '../../modal/ModalProvider';
import { ModalType } from '../../modal/modalTypes';
import { FloatingButton } from '../FloatingButton';
import { FullScreenModal } from '../FullScreenModal';
import { ScreenCloseHeader } from '../ScreenCloseHeader';
import { closesOnRelease, takesOverMove } from '../swipeToClose';

/**
 * The slice is preloaded whole, so the initial values are spread in and only the screen reader
 * flag differs.
 */
const screenReaderOn = {
  AppConfigReducer: { ...initialAppConfigState, screenReaderEnable: true },
};

// Buttons are looked up by their English names below, so the language must be set before anything
// renders.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('swipe distances', () => {
  // The rows sit on both sides of each limit: a pull is taken over at 6 but not at 5, and closes
  // at 51 but not at 50. An upward pull is negative and does neither.
  it.each`
    distance | takesOver | closes
    ${-80}   | ${false}  | ${false}
    ${5}     | ${false}  | ${false}
    ${6}     | ${true}   | ${false}
    ${50}    | ${true}   | ${false}
    ${51}    | ${true}   | ${true}
  `('a pull of $distance down: takes over $takesOver, closes $closes', ({ distance, takesOver, closes }) => {
    expect(takesOverMove(distance)).toBe(takesOver);
    expect(closesOnRelease(distance)).toBe(closes);
  });
});

describe('FullScreenModal', () => {
  // Renders a sheet whose owner is a mock that never stops drawing it. The argument is the whole
  // options object of renderWithProviders, so state has to be wrapped in a preloadedState key.
  async function renderSheet(preloadedState?: Parameters<typeof renderWithProviders>[1]) {
    const handleOnClose = jest.fn();
    const result = await renderWithProviders(
      <FullScreenModal handleOnClose={handleOnClose}>
        <Text testID="sheet-content">Sheet body</Text>
      </FullScreenModal>,
      preloadedState,
    );
    return { ...result, handleOnClose };
  }

  it.each`
    pull   | closed
    ${50}  | ${false}
    ${51}  | ${true}
    ${-60} | ${false}
  `('a pull of $pull on the top band closes it: $closed', async ({ pull, closed }) => {
    const { handleOnClose } = await renderSheet();
    // The finger goes down at 300, passes the halfway point and ends at the full pull; for 51 that
    // is 300, 325.5 and 351.
    await dragThrough(screen.getByTestId('sheet-swipe-band'), [
      { x: 100, y: 300 },
      { x: 100, y: 300 + pull / 2 },
      { x: 100, y: 300 + pull },
    ]);
    expect(handleOnClose).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  it('is not closed by a drag that starts in its content', async () => {
    const { handleOnClose } = await renderSheet();
    // A pull of 200 would be far past the closing distance had it begun in the band.
    const taken = await dragThrough(screen.getByTestId('sheet-content'), [
      { x: 100, y: 400 },
      { x: 100, y: 600 },
    ]);
    expect(taken).toBe(false);
    expect(handleOnClose).not.toHaveBeenCalled();
  });

  it('closes on a backdrop tap', async () => {
    const { handleOnClose } = await renderSheet();
    // A synchronous press: a slow pointer sequence could outlast the exit and see its second call.
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(handleOnClose).toHaveBeenCalledTimes(1);
  });

  it('calls the owner a second time at the end of the exit when it is still drawn', async () => {
    // Installed before rendering, so that the entry and exit fades both run on the fake clock.
    jest.useFakeTimers();
    try {
      const { handleOnClose } = await renderSheet();
      // Stands for the system's close request, such as the Android back button, which the Modal
      // answers with close.
      await fireEvent(screen.getByTestId('sheet-backdrop').parent!.parent!, 'requestClose');
      expect(handleOnClose).toHaveBeenCalledTimes(1);
      await act(async () => {
        // 400 ms outlasts the 300 ms exit fade, whose end makes the second call.
        jest.advanceTimersByTime(400);
      });
      expect(handleOnClose).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, since the other cases rely on real time.
      jest.useRealTimers();
    }
  });

  it('is gone at once when the owner stops drawing it', async () => {
    // Unlike the mock, this owner answers the first call by unmounting the sheet.
    function Owner() {
      const [open, setOpen] = useState(true);
      return open ? (
        <FullScreenModal handleOnClose={() => setOpen(false)}>
          <Text>Sheet body</Text>
        </FullScreenModal>
      ) : null;
    }
    const { user } = await renderWithProviders(<Owner />);
    await user.press(screen.getByTestId('sheet-backdrop'));
    // Nothing waits for the fade here: unmounting removes the sheet whatever stage its exit has
    // reached.
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it.each`
    screenReaderEnable | inFlow
    ${false}           | ${false}
    ${true}            | ${true}
  `(
    'its X lies in the flow with the screen reader on: $screenReaderEnable',
    async ({ screenReaderEnable, inFlow }) => {
      const { handleOnClose, user } = await renderSheet(
        screenReaderEnable ? { preloadedState: screenReaderOn } : undefined,
      );
      const close = screen.getByRole('button', { name: 'Close' });
      // Relative keeps the X in the layout, while absolute lets it float above the sheet's edge.
      expect(StyleSheet.flatten(close.props.style).position).toBe(inFlow ? 'relative' : 'absolute');
      await user.press(close);
      // The X hands over to the owner without starting the exit itself.
      expect(handleOnClose).toHaveBeenCalledTimes(1);
      // The sheet is still up because the mock owner did not act on the call.
      expect(screen.getByTestId('sheet')).toBeTruthy();
    },
  );

  it('holds its own modal host: dialogs from inside and from outside code are drawn over it', async () => {
    // useModal has to be called in a component drawn within the sheet, so that it finds the
    // sheet's provider; called in Owner it would not.
    function OpensInside() {
      const { openModal } = useModal();
      return (
        <Text onPress={() => openModal({ type: ModalType.INFO_MODAL, props: { content: 'Inside dialog' } })}>
          Open inside
        </Text>
      );
    }
    // The root host is on screen first; the sheet opens later, as from a results screen.
    function Owner() {
      const [open, setOpen] = useState(false);
      return (
        <ModalProvider>
          <Text onPress={() => setOpen(true)}>Open sheet</Text>
          {open ? (
            <FullScreenModal handleOnClose={() => setOpen(false)}>
              <OpensInside />
            </FullScreenModal>
          ) : null}
        </ModalProvider>
      );
    }
    const { user } = await renderWithProviders(<Owner />);
    await user.press(screen.getByText('Open sheet'));
    await user.press(screen.getByText('Open inside'));
    expect(screen.getByText('Inside dialog')).toBeTruthy();

    // The request comes from outside any React event, so act is needed to apply the state change
    // before the checks.
    await act(async () => {
      openModalFromAnywhere({ type: ModalType.INFO_MODAL, props: { content: 'From outside' } });
    });
    // The sheet's host replaced its own dialog: the outside request reached it, not the root.
    expect(screen.queryByText('Inside dialog')).toBeNull();
    expect(screen.getByText('From outside')).toBeTruthy();

    // Closing unmounts the sheet together with its host, which leaves the root host as the only
    // one.
    await user.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('Open inside')).toBeNull();
    await act(async () => {
      openModalFromAnywhere({ type: ModalType.INFO_MODAL, props: { content: 'After the sheet' } });
    });
    // The root host takes outside requests again once the sheet's has gone.
    expect(screen.getByText('After the sheet')).toBeTruthy();
  });
});

describe('FloatingButton', () => {
  // Covers all four combinations, showing that the word and the dot depend on their own flags
  // alone.
  it.each`
    expanded | badge    | word     | dot
    ${false} | ${false} | ${false} | ${false}
    ${false} | ${true}  | ${false} | ${true}
    ${true}  | ${false} | ${true}  | ${false}
    ${true}  | ${true}  | ${true}  | ${true}
  `('expanded $expanded, badge $badge', async ({ expanded, badge, word, dot }) => {
    const onClick = jest.fn();
    const { user } = await renderWithProviders(
      <FloatingButton expanded={expanded} badge={badge} onClick={onClick} />,
    );
    const button = screen.getByRole('button', { name: 'Filter' });
    // The look is hidden from the screen reader, so the query must include hidden elements to find
    // the word; the same holds for the dot.
    expect(screen.queryByText('Filter', { includeHiddenElements: true }) !== null).toBe(word);
    expect(screen.queryByTestId('filter-badge', { includeHiddenElements: true }) !== null).toBe(dot);
    await user.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each`
    screenReaderEnable | position      | zIndex
    ${false}           | ${'absolute'} | ${5}
    ${true}            | ${'relative'} | ${7878}
  `(
    'floats unless the screen reader is on ($screenReaderEnable)',
    async ({ screenReaderEnable, position, zIndex }) => {
      // No onClick is passed, as only the placement matters here.
      await renderWithProviders(<FloatingButton />, {
        preloadedState: { AppConfigReducer: { ...initialAppConfigState, screenReaderEnable } },
      });
      expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Filter' }).props.style)).toMatchObject({
        position,
        zIndex,
      });
    },
  );
});

describe('ScreenCloseHeader', () => {
  it('is a back button for the screen reader that calls onClose', async () => {
    const onClose = jest.fn();
    const { user } = await renderWithProviders(<ScreenCloseHeader onClose={onClose} />);
    // The label key is 'button back', which the English texts turn into the name 'back'.
    await user.press(screen.getByRole('button', { name: 'back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
