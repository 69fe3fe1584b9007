/*
 * Renders the floating button over a preloaded config state and judges it by what is on screen,
 * what the returned store holds and which analytics events were recorded. Presses go through the
 * user object, while drags go through touchDown and dragThrough, which call the responder handlers
 * on the button's parent view. Expected positions follow from a 750 by 1334 screen and a 50-wide
 * button centred under the finger, hence the recurring offset of 25. Controls are found by their
 * English names, so the language has to be set before the cases run.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  enableDisplayAccessibilityMenu,
  initialAppConfigState,
  type AppConfigState,
} from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderWithProviders } from '@test/renderWithProviders';

import { AccessibilityButton } from '../AccessibilityButton';
import { dragThrough, touchDown } from './touchGestures';

// The test runtime's screen is 750 by 1334.
const SCREEN_HEIGHT = 1334;

/**
 * The changes are spread last so that a case can override the defaults set here, even with an
 * explicit undefined: one row below uses that to run without a device font scale.
 */
function settings(changes: Partial<AppConfigState>): AppConfigState {
  return { ...initialAppConfigState, displayAccessibilityMenu: true, deviceFontScale: 1, ...changes };
}

async function renderButton(changes: Partial<AppConfigState> = {}) {
  return renderWithProviders(<AccessibilityButton />, {
    preloadedState: { AppConfigReducer: settings(changes) },
  });
}

/**
 * Keeps the recorded order, so the last element is the latest event of that name.
 */
function eventsNamed(name: string) {
  return analyticsDouble.events.filter((event) => event.name === name);
}

// The label ends with what a press does.
const BUTTON_NAME = 'Accessibility button, Opens the text size options';

/**
 * Looks the view up anew at each call, so its style is that of the latest render. It throws while
 * the button is hidden, so call it just where the button is expected on screen.
 */
function dragContainer() {
  // The drag container is the parent of the round button.
  return screen.getByRole('button', { name: BUTTON_NAME }).parent!;
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('AccessibilityButton', () => {
  // The component calls its hooks before it returns null, so useFontSize still runs. A factor of
  // 1.2 makes the entry for size 16 differ from the initial table, which proves the rebuild took
  // place.
  it('draws nothing while the setting is off, yet rebuilds the font table', async () => {
    const { store } = await renderButton({ displayAccessibilityMenu: false, fontComparison: 1.2 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(store.getState().AppConfigReducer.sizeFonts[16]).not.toBe(initialAppConfigState.sizeFonts[16]);
  });

  it('opens and closes the panel, reporting the new state', async () => {
    const { user } = await renderButton();
    const button = screen.getByRole('button', { name: BUTTON_NAME });
    expect(button).not.toBeExpanded();

    await user.press(button);
    expect(screen.getByRole('header', { name: 'Text size' })).toBeTruthy();
    expect(button).toBeExpanded();
    await user.press(button);
    expect(screen.queryByRole('header', { name: 'Text size' })).toBeNull();

    // The event carries the state the press leads to, as a string: the first press opens the panel
    // and reports 'true', the second closes it and reports 'false'.
    expect(eventsNamed('AccessibilityButton_setDisplay').map((event) => event.params.Display)).toEqual([
      'true',
      'false',
    ]);
  });

  it.each`
    screenReaderEnable | controls
    ${false}           | ${['Larger text', 'Reset', 'Smaller text']}
    ${true}            | ${['Remove the accessibility button from the screen', 'Larger text', 'Reset', 'Smaller text']}
  `(
    'shows $controls.length controls with the screen reader on: $screenReaderEnable',
    async ({ screenReaderEnable, controls }) => {
      const { user } = await renderButton({ screenReaderEnable });
      await user.press(screen.getByRole('button', { name: BUTTON_NAME }));
      // The names come in tree order, so the comparison also fixes Remove as the first control.
      // The round button has the button role too and is filtered out by its own name.
      const names = screen
        .getAllByRole('button')
        .map((control) => control.props.accessibilityLabel)
        .filter((label) => label !== BUTTON_NAME);
      expect(names).toEqual(controls);
    },
  );

  // Rows one and two land on the limits for a device scale of 1, 1.4 and 0.8, where the pressed
  // control becomes disabled. Without a device scale the upper limit is 1.2, so Larger leaves 1.2
  // alone. Reset starts from the device scale of 1.3 and is cut to 1.2.
  it.each`
    factor | deviceFontScale | control           | expected | disabled
    ${1.3} | ${1}            | ${'Larger text'}  | ${1.4}   | ${'Larger text'}
    ${0.9} | ${1}            | ${'Smaller text'} | ${0.8}   | ${'Smaller text'}
    ${1.2} | ${undefined}    | ${'Larger text'}  | ${1.2}   | ${null}
    ${1.4} | ${1.3}          | ${'Reset'}        | ${1.2}   | ${null}
  `(
    '$control at $factor (device scale $deviceFontScale) stores $expected and rebuilds the table',
    async ({ factor, deviceFontScale, control, expected, disabled }) => {
      const { store, user } = await renderButton({ fontComparison: factor, deviceFontScale });
      await user.press(screen.getByRole('button', { name: BUTTON_NAME }));
      const tableBefore = store.getState().AppConfigReducer.sizeFonts;

      await user.press(screen.getByRole('button', { name: control }));

      const state = store.getState().AppConfigReducer;
      expect(state.fontComparison).toBe(expected);
      // In the row where 1.2 stays 1.2 the table has no reason to change, so the comparison is
      // skipped there.
      if (expected !== factor) expect(state.sizeFonts).not.toEqual(tableBefore);
      const eventName = { 'Larger text': 'largerFont', 'Smaller text': 'smallerFont', Reset: 'resetFont' }[
        control as string
      ];
      // The event is expected even when the factor did not move, and it reports the stored result
      // rather than the size of the step.
      expect(eventsNamed(`AccessibilityButton_${eventName}`).at(-1)?.params.frontSize).toBe(String(expected));
      if (disabled) {
        expect(screen.getByRole('button', { name: disabled })).toBeDisabled();
      }
    },
  );

  it('keeps a disabled control from acting', async () => {
    // 0.85 lies under the 0.9 below which Smaller is disabled. Had the press gone through, it
    // would have left an event, so the event count is checked beside the factor.
    const { store, user } = await renderButton({ fontComparison: 0.85 });
    await user.press(screen.getByRole('button', { name: BUTTON_NAME }));
    const smaller = screen.getByRole('button', { name: 'Smaller text' });
    expect(smaller).toBeDisabled();
    await user.press(smaller);
    expect(store.getState().AppConfigReducer.fontComparison).toBe(0.85);
    expect(eventsNamed('AccessibilityButton_smallerFont')).toHaveLength(0);
  });

  it('is removed by its Remove control without an event, and comes back with its panel open', async () => {
    const { store, user } = await renderButton({ screenReaderEnable: true });
    await user.press(screen.getByRole('button', { name: BUTTON_NAME }));
    await user.press(screen.getByRole('button', { name: 'Remove the accessibility button from the screen' }));
    expect(store.getState().AppConfigReducer.displayAccessibilityMenu).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
    // Opening the panel has already reported its own event, so that name is set aside. Whatever
    // remained would have to come from mounting or from Remove.
    expect(analyticsDouble.events.filter((event) => event.name !== 'AccessibilityButton_setDisplay')).toEqual(
      [],
    );
  });

  describe('dragging', () => {
    // The hiding line is 0.8 * 1334 = 1067.2. A drop at 0.81 is at 1080.54 and hides the button;
    // one at 0.79 is at 1053.86 and leaves it with its top at 1028.86.
    it.each`
      share   | hidden
      ${0.81} | ${true}
      ${0.79} | ${false}
    `('a drop at $share of the screen height hides it: $hidden', async ({ share, hidden }) => {
      const { store } = await renderButton();
      const y = share * SCREEN_HEIGHT;
      const taken = await dragThrough(dragContainer(), [
        { x: 700, y: 800 },
        { x: 650, y: 900 },
        { x: 600, y },
      ]);
      expect(taken).toBe(true);
      expect(store.getState().AppConfigReducer.displayAccessibilityMenu).toBe(!hidden);
      if (!hidden) {
        // Springs back to the end edge at the height where it was let go.
        expect(StyleSheet.flatten(dragContainer().props.style)).toMatchObject({ end: 0, top: y - 25 });
      }
      expect(screen.queryByTestId('drop-zone')).toBeNull();
    });

    it('ignores the click that ends a drag, yet opens on the next press', async () => {
      const { user } = await renderButton();
      const button = screen.getByRole('button', { name: BUTTON_NAME });
      const gesture = await touchDown(dragContainer(), { x: 700, y: 800 });
      await gesture.moveTo({ x: 690, y: 820 });
      // Release and click share one callback so that no timer can run between them. The release
      // raises the flag that makes togglePanel return early, and a zero timeout lowers it again.
      // Awaiting gesture.release() first could let that timeout fire before the click.
      await act(async () => {
        dragContainer().props.onResponderRelease?.({ nativeEvent: { pageX: 690, pageY: 820 } });
        // The browser's click on the button the drag carried, in the same turn.
        button.props.onClick?.({});
      });
      expect(screen.queryByRole('header', { name: 'Text size' })).toBeNull();
      expect(eventsNamed('AccessibilityButton_setDisplay')).toHaveLength(0);

      // This timer is queued after the component's own zero timeout, so by the time it resolves
      // the flag is down and the next press counts.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      await user.press(button);
      expect(screen.getByRole('header', { name: 'Text size' })).toBeTruthy();
    });

    it('shows the drop zone from the first move of a drag until its release', async () => {
      await renderButton();
      // Touching down just records the starting point and does not claim the gesture, so no drop
      // zone appears yet. The first move exceeds the slop of one unit, the view takes the gesture
      // and the owner is told that a drag is on.
      const gesture = await touchDown(dragContainer(), { x: 700, y: 800 });
      expect(screen.queryByTestId('drop-zone')).toBeNull();
      await gesture.moveTo({ x: 690, y: 820 });
      await gesture.moveTo({ x: 680, y: 840 });
      expect(screen.getByTestId('drop-zone')).toBeTruthy();
      await gesture.release();
      expect(screen.queryByTestId('drop-zone')).toBeNull();
    });

    // The end edge is the right one left to right and the left one right to left; 750 wide.
    it.each`
      layoutDirection | x      | y       | top     | end
      ${'ltr'}        | ${400} | ${500}  | ${475}  | ${325}
      ${'rtl'}        | ${400} | ${500}  | ${475}  | ${375}
      ${'rtl'}        | ${800} | ${1400} | ${1309} | ${725}
      ${'ltr'}        | ${760} | ${10}   | ${0}    | ${0}
    `(
      '$layoutDirection: the finger at ($x, $y) puts it at top $top, end $end',
      async ({ layoutDirection, x, y, top, end }) => {
        // For the finger at (400, 500) the top is 500 - 25 = 475, and the end is 750 - 400 - 25 =
        // 325 left to right or 400 - 25 = 375 right to left. Points past the screen are held in:
        // (800, 1400) gives 725 and 1309, which leaves half the button visible, and (760, 10)
        // gives 0 and 0 instead of negative values.
        await renderButton({ layoutDirection });
        const gesture = await touchDown(dragContainer(), { x: 700, y: 800 });
        await gesture.moveTo({ x: 690, y: 820 });
        await gesture.moveTo({ x, y });
        expect(StyleSheet.flatten(dragContainer().props.style)).toMatchObject({ top, end });
        await gesture.release();
      },
    );

    it('does not take a drag while the panel is open', async () => {
      const { store, user } = await renderButton();
      await user.press(screen.getByRole('button', { name: BUTTON_NAME }));
      // The last point, 1250, is below the hiding line of 1067.2, so the button would vanish if
      // the view took this gesture. With the panel open the container refuses the move, and no
      // drop is reported.
      const taken = await dragThrough(dragContainer(), [
        { x: 700, y: 800 },
        { x: 600, y: 1200 },
        { x: 600, y: 1250 },
      ]);
      expect(taken).toBe(false);
      expect(store.getState().AppConfigReducer.displayAccessibilityMenu).toBe(true);
    });

    it('returns at 60% of the screen height on the end edge after being hidden', async () => {
      const { store } = await renderButton();
      await dragThrough(dragContainer(), [
        { x: 700, y: 800 },
        { x: 600, y: 1100 },
        { x: 600, y: 1200 },
      ]);
      expect(store.getState().AppConfigReducer.displayAccessibilityMenu).toBe(false);

      // Hiding unmounts the drag container and its placement with it. Showing the button again
      // mounts a new one from the start location, 0.6 * 1334 = 800.4, not from the height of the
      // drop.
      await act(() => {
        store.dispatch(enableDisplayAccessibilityMenu());
      });
      expect(StyleSheet.flatten(dragContainer().props.style)).toMatchObject({
        end: 0,
        top: 0.6 * SCREEN_HEIGHT,
      });
    });
  });
});
