/*
 * Renders the duration wheel with real providers and checks what it reports, what it exposes to a
 * screen reader, where it scrolls its list and what feedback it gives. The tests drive it with
 * synthetic list events, accessibility actions and presses, then read the callback mock and a spy
 * on the list's scrollToOffset. Positions are given by the row at the top of the view; the value
 * sits two rows lower because of the two-row padding. Spy and sound double are shared by the
 * tests, so both are renewed before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { i18n } from '@/localization/translations/i18n';
import * as sound from '@/platform/sound';
import { soundDouble } from '@/platform/sound/testing';
import { renderWithProviders } from '@test/renderWithProviders';

import { DurationScroll, type DurationScrollProps } from '../DurationScroll';
import { wheelStyles } from '../wheelStyles';

/**
 * Rows are 40 high here, and the same number feeds wheelStyles, so an offset of topRow * ROW lands
 * exactly on a row. Changing one without the other would shift the expected values.
 */
const ROW = 40;
const HIDDEN = { includeHiddenElements: true };
const styles = wheelStyles(ROW);

/**
 * Gives 24 rows, 0 to 23. Because the repeat count is marked as not explicitly set, the 2 is
 * widened to 8 copies, 192 rows in total, and the row numbers in these tests depend on that.
 */
const HOURS: Partial<DurationScrollProps> = {
  maximumValue: 23,
  interval: 1,
  repeatNumbersNTimes: 2,
  repeatNumbersNTimesNotExplicitlySet: true,
};

/**
 * The given props are spread last, so a test can override the defaults, including the callback;
 * the returned mock would then stay unused.
 */
async function renderWheel(props: Partial<DurationScrollProps> = {}) {
  const onDurationChange = jest.fn();
  const result = await renderWithProviders(
    <DurationScroll
      padWithNItems={2}
      styles={styles}
      testID="wheel"
      accessibilityLabel="wheel"
      onDurationChange={onDurationChange}
      {...props}
    />,
  );
  return { ...result, onDurationChange };
}

function list() {
  // The rows are hidden from the screen reader, which reads the wheel's value instead.
  return screen.getByTestId('wheel-list', { includeHiddenElements: true });
}

/**
 * Takes a row number, not pixels, and sends just the end of the movement. That event makes the
 * wheel settle on a value, apply its limits and report.
 */
async function endMovementAt(topRow: number) {
  await fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: topRow * ROW } } });
}

/**
 * Takes pixels, unlike endMovementAt, so a test can stop between two rows. This is the event
 * behind wrapping and feedback.
 */
async function scrollTo(offset: number) {
  await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
}

async function adjust(actionName: 'increment' | 'decrement') {
  await fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName } });
}

let scrollToOffset: jest.SpyInstance;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The spy sits on the prototype and is set before rendering, so the list instance created later
// goes through it. It still calls the real method.
beforeEach(() => {
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  soundDouble.reset();
});

afterEach(() => {
  scrollToOffset.mockRestore();
});

describe('DurationScroll', () => {
  it('starts on its value in the middle copy and reports nothing until a movement ends', async () => {
    const { onDurationChange } = await renderWheel({ ...HOURS, initialValue: 10 });
    // The middle copy of eight starts at row 24 × 4 = 96; ten rows on is 106, and two rows less
    // puts 10 in the centre, which gives 104.
    expect(list().props.initialScrollIndex).toBe(104);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: '10' });
    expect(onDurationChange).not.toHaveBeenCalled();
  });

  // The centre row is topRow + 2, and its remainder by 24 is the value: 112 gives 114, which is 18
  // past four copies, while 118 and 22 give 120 and 24, both 0 in different copies.
  it.each`
    topRow | reported
    ${104} | ${10}
    ${112} | ${18}
    ${118} | ${0}
    ${22}  | ${0}
  `('reports $reported when a movement ends with row $topRow on top', async ({ topRow, reported }) => {
    const { onDurationChange } = await renderWheel({ ...HOURS, initialValue: 10 });
    await endMovementAt(topRow);
    expect(onDurationChange).toHaveBeenLastCalledWith(reported);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: String(reported) });
  });

  // Top row 116 centres row 118, which is 22; with a maximum of 20 the wheel goes back two rows to
  // 114. Top row 97 centres 99, which is 3; with a minimum of 6 it goes on three rows to 100.
  it.each`
    case                            | limit                  | topRow | reported | scrolledTo
    ${'above max: back two rows'}   | ${{ max: 20 }}         | ${116} | ${20}    | ${114}
    ${'below min: forward'}         | ${{ min: 6, max: 22 }} | ${97}  | ${6}     | ${100}
    ${'a limit of 0 and 0 is none'} | ${{ min: 0, max: 0 }}  | ${116} | ${22}    | ${null}
  `('limit $limit, $case', async ({ limit, topRow, reported, scrolledTo }) => {
    const { onDurationChange } = await renderWheel({ ...HOURS, initialValue: 10, limit });
    await endMovementAt(topRow);
    expect(onDurationChange).toHaveBeenLastCalledWith(reported);
    // A null in the table means the value was accepted where it stopped, so no correcting scroll
    // may happen at all.
    if (scrolledTo === null) expect(scrollToOffset).not.toHaveBeenCalled();
    else expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: scrolledTo * ROW, animated: true });
  });

  it('draws the rows outside the limits as disabled', async () => {
    await renderWheel({ ...HOURS, initialValue: 10, limit: { max: 11 } });
    // Each number appears once per copy, so a text query finds several rows; the first one found
    // is enough. 11 is the limit itself and must stay enabled, 12 is the first row beyond it.
    const [row11] = screen.getAllByText('11', HIDDEN);
    const [row12] = screen.getAllByText('12', HIDDEN);
    expect(row11).not.toHaveStyle(styles.disabledPickerItem);
    expect(row12).toHaveStyle(styles.disabledPickerItem);
  });

  describe('endless wrap', () => {
    // Rows closer than half a copy (12 rows) to an end jump by one whole copy of 24. The 13 extra
    // pixels must survive the jump, or the rows would visibly shift: 5 becomes 29 and 180 becomes
    // 156.
    it.each`
      offset          | jumpTo
      ${5 * ROW + 13} | ${29 * ROW + 13}
      ${180 * ROW}    | ${156 * ROW}
    `('at offset $offset jumps without animation to $jumpTo', async ({ offset, jumpTo }) => {
      await renderWheel({ ...HOURS, initialValue: 10 });
      await scrollTo(offset);
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: jumpTo, animated: false });
    });

    // Offset 0 is exempt from the jump, row 12 is the first one outside the upper zone, and row
    // 100 lies well inside the list.
    it.each([0, 12 * ROW, 100 * ROW])('stays put at offset %i', async (offset) => {
      await renderWheel({ ...HOURS, initialValue: 10 });
      await scrollTo(offset);
      expect(scrollToOffset).not.toHaveBeenCalled();
    });

    it('never wraps a wheel of one row', async () => {
      // A maximum of -1 still gives one row, 00. A single copy is padded with blanks instead of
      // neighbouring copies, so there is nothing to wrap into.
      const { onDurationChange } = await renderWheel({ maximumValue: -1, interval: 1 });
      expect(list().props.data).toEqual(['', '', '00', '', '']);
      await scrollTo(ROW / 2);
      expect(scrollToOffset).not.toHaveBeenCalled();
      await endMovementAt(0);
      expect(onDurationChange).toHaveBeenLastCalledWith(0);
    });
  });

  describe('screen reader', () => {
    it.each`
      initialValue | action         | reported
      ${10}        | ${'increment'} | ${11}
      ${10}        | ${'decrement'} | ${9}
      ${23}        | ${'increment'} | ${0}
      ${0}         | ${'decrement'} | ${23}
    `('$action from $initialValue reports $reported', async ({ initialValue, action, reported }) => {
      const { onDurationChange } = await renderWheel({ ...HOURS, initialValue });
      await adjust(action);
      expect(onDurationChange).toHaveBeenLastCalledWith(reported);
    });

    it('keeps an increment inside the limits', async () => {
      const { onDurationChange } = await renderWheel({ ...HOURS, initialValue: 20, limit: { max: 20 } });
      // The step would give 21, so the limit brings it back to 20. The callback still runs, with
      // the unchanged value.
      await adjust('increment');
      expect(onDurationChange).toHaveBeenLastCalledWith(20);
    });

    it('ignores actions while disabled', async () => {
      const { onDurationChange } = await renderWheel({ ...HOURS, initialValue: 10, isDisabled: true });
      await adjust('increment');
      expect(onDurationChange).not.toHaveBeenCalled();
      expect(list().props.scrollEnabled).toBe(false);
    });
  });

  describe('depart and arrive', () => {
    it('can rest only on its two entries and reports their places', async () => {
      const { onDurationChange } = await renderWheel({ isDestinationPicker: true, initialValue: 0 });
      // The entries are keys, not display text: the row for depart is shown as Dep. and read aloud
      // as a full phrase. The spelling of the second key has to match what the row list generator
      // returns.
      expect(list().props.data).toEqual(['', '', 'depart', 'arival', '', '']);
      expect(screen.getByText('Dep.', HIDDEN)).toBeTruthy();
      expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: 'By departure time' });

      await adjust('increment');
      expect(onDurationChange).toHaveBeenLastCalledWith(1);
      expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: 'By arrival time' });
      // This wheel is bounded, so a second increment stays on 1 instead of wrapping to 0.
      await adjust('increment');
      expect(onDurationChange).toHaveBeenLastCalledWith(1);
      await endMovementAt(0);
      expect(onDurationChange).toHaveBeenLastCalledWith(0);
    });

    it('starts on arrival', async () => {
      await renderWheel({ isDestinationPicker: true, initialValue: 1 });
      expect(list().props.initialScrollIndex).toBe(1);
    });
  });

  it('gives feedback on each row change after the first one seen', async () => {
    const pickerFeedback = jest.fn();
    // The haptics call rejects on purpose: a device without haptics must not stop the other
    // feedback or fail the test.
    const selectionAsync = jest.fn().mockRejectedValue(new Error('no haptics'));
    await renderWheel({ ...HOURS, initialValue: 10, pickerFeedback, Haptics: { selectionAsync } });
    // The first scroll event only records the starting row. Ten pixels further is still the same
    // row, so the two moves to 105 and 106 are the ones that count.
    await scrollTo(104 * ROW);
    expect(pickerFeedback).not.toHaveBeenCalled();
    await scrollTo(104 * ROW + 10);
    expect(pickerFeedback).not.toHaveBeenCalled();
    await scrollTo(105 * ROW);
    await scrollTo(106 * ROW);
    expect(pickerFeedback).toHaveBeenCalledTimes(2);
    expect(selectionAsync).toHaveBeenCalledTimes(2);
  });

  describe('click sound', () => {
    it.each`
      case                       | clickSoundAsset          | loaded
      ${'its own click'}         | ${undefined}             | ${expect.any(Number)}
      ${'the click it is given'} | ${'https://x.example/c'} | ${'https://x.example/c'}
    `(
      'loads $case once when built, and plays it on each row change after the first',
      async ({ clickSoundAsset, loaded }) => {
        await renderWheel({ ...HOURS, initialValue: 10, Audio: sound, clickSoundAsset });
        // The list must hold exactly one sound before any scrolling, which shows that loading
        // happens on building the wheel. The bundled click is matched as any number because assets
        // are referred to by a number, not an address.
        expect(soundDouble.sounds).toEqual([{ source: loaded, replays: 0, released: false }]);
        await scrollTo(104 * ROW);
        await scrollTo(105 * ROW);
        await scrollTo(106 * ROW);
        expect(soundDouble.sounds).toEqual([{ source: loaded, replays: 2, released: false }]);
      },
    );

    it('loads nothing without the sound capability', async () => {
      await renderWheel({ ...HOURS, initialValue: 10, pickerFeedback: jest.fn() });
      await scrollTo(104 * ROW);
      await scrollTo(105 * ROW);
      expect(soundDouble.sounds).toEqual([]);
    });

    it('keeps giving the other feedback when the sound fails, and frees it when the wheel goes', async () => {
      const pickerFeedback = jest.fn();
      const { unmount } = await renderWheel({ ...HOURS, initialValue: 10, Audio: sound, pickerFeedback });
      // Makes replays fail after the sound has loaded, so the row change reaches the picker
      // feedback with a broken sound beside it.
      soundDouble.failReplays();
      await scrollTo(104 * ROW);
      await scrollTo(105 * ROW);
      expect(pickerFeedback).toHaveBeenCalledTimes(1);
      await unmount();
      expect(soundDouble.sounds[0]?.released).toBe(true);
    });
  });

  describe('pressing a row', () => {
    it('brings the row to the middle, animated, as soon as the finger is down', async () => {
      const { onDurationChange } = await renderWheel({ ...HOURS, initialValue: 10 });
      const [row12] = screen.getAllByText('12', HIDDEN);
      // Drops scrolls made while the wheel was being built, so the count below covers the press
      // alone.
      scrollToOffset.mockClear();
      await fireEvent(row12, 'pressIn');
      expect(scrollToOffset).toHaveBeenCalledTimes(1);
      const [{ offset, animated }] = scrollToOffset.mock.calls[0] as [{ offset: number; animated: boolean }];
      expect(animated).toBe(true);
      // The pressed 12 may come from any copy, so the check reduces the new centre row by 24
      // instead of fixing an offset.
      expect((offset / ROW + 2) % 24).toBe(12);
      expect(onDurationChange).toHaveBeenLastCalledWith(12);
    });

    it('does nothing more on release', async () => {
      const { onDurationChange, user } = await renderWheel({ ...HOURS, initialValue: 10 });
      const [row12] = screen.getAllByText('12', HIDDEN);
      // A full press sends both the press-in and the release; one report in total shows that the
      // release adds none.
      await user.press(row12);
      expect(onDurationChange).toHaveBeenCalledTimes(1);
      expect(onDurationChange).toHaveBeenLastCalledWith(12);
    });
  });
});
