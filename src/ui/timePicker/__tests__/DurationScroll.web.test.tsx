/*
 * Checks the hour wheel with the browser's input handling put in place of the native one. Clicks
 * and drags are sent to the wheel as pointer events, while scrolling is sent to the list inside
 * it. The central rule is that a scroll changes the value only when a mouse wheel turn or a touch
 * came before it, and that a touch must end first. Settling depends on timers, so the scrolling
 * tests run on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { DurationScroll } from '../DurationScroll';
import { wheelStyles } from '../wheelStyles';

// The wheel as the browser build has it: mouse presses and drags reach the wheel itself.
jest.mock('../wheelInput', () => jest.requireActual('../wheelInput.web'));

const ROW = 40;
/**
 * A top edge other than 0 makes the clicks fail if the wheel forgets to subtract its own position
 * from the pointer's.
 */
const WHEEL_TOP = 300;

async function renderHourWheel() {
  const onDurationChange = jest.fn();
  await renderWithProviders(
    <DurationScroll
      padWithNItems={2}
      styles={wheelStyles(ROW)}
      testID="wheel"
      maximumValue={23}
      interval={1}
      repeatNumbersNTimes={2}
      repeatNumbersNTimesNotExplicitlySet
      initialValue={10}
      onDurationChange={onDurationChange}
    />,
  );
  return onDurationChange;
}

/**
 * A minimal pointer event with the members the handlers may call. The vertical position is in
 * window coordinates, hence the added WHEEL_TOP in press.
 */
function mouse(clientY: number) {
  return {
    currentTarget: {
      getBoundingClientRect: () => ({ top: WHEEL_TOP }),
      setPointerCapture: jest.fn(),
      releasePointerCapture: jest.fn(),
    },
    nativeEvent: { pointerType: 'mouse', pointerId: 1, clientY },
    preventDefault: jest.fn(),
  };
}

/**
 * With one argument, down and up share a position and count as a click; with two, the distance
 * between them makes a drag. No move event is sent in between.
 */
async function press(downY: number, upY = downY) {
  const wheel = screen.getByTestId('wheel');
  await fireEvent(wheel, 'pointerDown', mouse(WHEEL_TOP + downY));
  await fireEvent(wheel, 'pointerUp', mouse(WHEEL_TOP + upY));
}

// Ten sits in the middle of the fourth of eight copies: 24 × 4 + 10, less the two rows above it.
const TOP_ROW_FOR_TEN = 104;

/**
 * Takes a row number. The content height is the full 192 rows and the visible height five, as in
 * the rendered wheel.
 */
async function scrollTo(topRow: number) {
  await fireEvent.scroll(screen.getByTestId('wheel-list', { includeHiddenElements: true }), {
    nativeEvent: {
      contentOffset: { x: 0, y: topRow * ROW },
      contentSize: { width: 100, height: 192 * ROW },
      layoutMeasurement: { width: 100, height: 5 * ROW },
    },
  });
}

/**
 * The clock is moved inside act, so state changes made by timer callbacks are applied before the
 * next check.
 */
async function pause() {
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('DurationScroll in the browser', () => {
  // Five rows of 40: the middle one (80 to 120) shows 10.
  it.each`
    place               | y      | reported
    ${'the top row'}    | ${5}   | ${8}
    ${'the row above'}  | ${79}  | ${9}
    ${'the row below'}  | ${121} | ${11}
    ${'the bottom row'} | ${199} | ${12}
  `('brings $place to the middle when it is clicked', async ({ y, reported }) => {
    const onDurationChange = await renderHourWheel();
    await press(y);
    expect(onDurationChange).toHaveBeenLastCalledWith(reported);
  });

  it('leaves the value alone for a click on the middle row', async () => {
    const onDurationChange = await renderHourWheel();
    await press(100);
    expect(onDurationChange).not.toHaveBeenCalled();
  });

  it('does not take the end of a drag for a click on the row under the pointer', async () => {
    const onDurationChange = await renderHourWheel();
    // Pressed at 180, in the bottom row showing 12, and lifted 80 higher. Treated as a click where
    // it began, this would report 12.
    await press(180, 100);
    expect(onDurationChange).not.toHaveBeenCalledWith(12);
  });

  describe('when its list scrolls', () => {
    // The fake clock has to be in place before the wheel is rendered and its timers are set; the
    // real one returns afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps its value for a motion the passenger did not make, late or from the top', async () => {
      const onDurationChange = await renderHourWheel();
      // A list shown again starts at the top; an own smooth step passes rows on the way.
      await scrollTo(0);
      await pause();
      // One row past the start would centre 11. With no wheel turn or touch before it, the value
      // must stay 10.
      await scrollTo(TOP_ROW_FOR_TEN + 1);
      await pause();
      expect(onDurationChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('wheel')).toHaveProp('aria-valuenow', 10);
    });

    // The starts and ends are functions because the wheel they look up exists only after
    // rendering. Top row 107 centres row 109, which is 13 past four copies of 24. The mouse wheel
    // has no end event, so its end does nothing.
    it.each`
      input                            | start                                                             | end
      ${'a mouse wheel turn'}          | ${() => fireEvent(screen.getByTestId('wheel'), 'wheel', {})}      | ${async () => undefined}
      ${'a finger, once it is lifted'} | ${() => fireEvent(screen.getByTestId('wheel'), 'touchStart', {})} | ${() => fireEvent(screen.getByTestId('wheel'), 'touchEnd', {})}
    `('settles on the row that $input brings to the middle', async ({ start, end }) => {
      const onDurationChange = await renderHourWheel();
      await start();
      await scrollTo(TOP_ROW_FOR_TEN + 3);
      await pause();
      await end();
      await pause();
      expect(onDurationChange).toHaveBeenLastCalledWith(13);
    });

    it('waits for the finger while it rests on the wheel', async () => {
      const onDurationChange = await renderHourWheel();
      await fireEvent(screen.getByTestId('wheel'), 'touchStart', {});
      // This would centre 12, but without a touchEnd the pause must not settle it.
      await scrollTo(TOP_ROW_FOR_TEN + 2);
      await pause();
      expect(onDurationChange).not.toHaveBeenCalled();
    });
  });
});
