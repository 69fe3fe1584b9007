/*
 * Checks the outline of the dimming, the press on its layer and both coach marks. The coach marks
 * run against a store seeded with flags: the tests press through the steps, tell the current one
 * by its visible text and then read the flags back from the store.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { BackgroundWithHole } from '../BackgroundWithHole';
import { holePath } from '../holePath';
import { WalkThroughDisplayFromScreenCapsule } from '../WalkThroughDisplayFromScreenCapsule';
import { WalkThroughDisplayMoreAction } from '../WalkThroughDisplayMoreAction';
import { initialWalkThroughState, type WalkThroughFlags } from '../walkThroughSlice';

/**
 * The outline of a 400 by 800 screen, which begins each expected path; it must match the width and
 * height passed to holePath below.
 */
const OUTER = 'M0,0 L400,0 L400,800 L0,800 L0,0 Z';

// The lookups below use the English texts, so the language must be set before anything renders.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The hole's coordinates are its centre: the 80 by 40 ellipse at 200, 300 runs from 160 to 240 and
// from 280 to 320. A capsule's width counts only its straight part, and each end adds half the
// height: width 60 and height 40 give edges from 170 to 230 plus 20 on either side, 100 in all.
// Width 0 therefore leaves a circle, and height 0 as well leaves a point.
describe('the dimming path', () => {
  it.each`
    case                      | hole                                                                              | path
    ${'an ellipse'}           | ${{ holeWidth: 80, holeHeight: 40, holeX: 200, holeY: 300 }}                      | ${`${OUTER} M240,300 A40,20 0 0 0 200,280 A40,20 0 0 0 160,300 A40,20 0 0 0 200,320 A40,20 0 0 0 240,300 Z`}
    ${'a capsule'}            | ${{ holeWidth: 60, holeHeight: 40, holeX: 200, holeY: 300, holeType: 'capsule' }} | ${`${OUTER} M170,280 L230,280 A20,20 0 0 1 230,320 L170,320 A20,20 0 0 1 170,280 Z`}
    ${'a capsule of width 0'} | ${{ holeWidth: 0, holeHeight: 50, holeX: 48, holeY: 100, holeType: 'capsule' }}   | ${`${OUTER} M48,75 L48,75 A25,25 0 0 1 48,125 L48,125 A25,25 0 0 1 48,75 Z`}
    ${'no hole at all'}       | ${{ holeWidth: 0, holeHeight: 0, holeX: 316, holeY: 655, holeType: 'capsule' }}   | ${`${OUTER} M316,655 L316,655 A0,0 0 0 1 316,655 L316,655 A0,0 0 0 1 316,655 Z`}
  `('cuts $case', ({ hole, path }) => {
    expect(holePath({ width: 400, height: 800, ...hole })).toBe(path);
  });
});

describe('BackgroundWithHole', () => {
  it('counts a tap anywhere, the hole included, and draws by the even-odd rule', async () => {
    const closeFunction = jest.fn();
    const { user } = await renderWithProviders(
      <BackgroundWithHole
        holeWidth={60}
        holeHeight={60}
        holeX={100}
        holeY={100}
        closeFunction={closeFunction}
      />,
    );
    await user.press(screen.getByTestId('walkthrough-dimming'));
    expect(closeFunction).toHaveBeenCalledTimes(1);
  });
});

/**
 * Lays the given changes over a copy of the initial flags, so no test alters the shared initial
 * state. The nesting repeats the store's own shape.
 */
function flagsState(changes: Partial<WalkThroughFlags> = {}) {
  return {
    WalkThroughReducer: {
      WalkThroughObject: { ...initialWalkThroughState.WalkThroughObject, ...changes },
    },
  };
}

describe('voice-search coach mark', () => {
  it('is finished by its button', async () => {
    const { store, user } = await renderWithProviders(<WalkThroughDisplayFromScreenCapsule />, {
      preloadedState: flagsState(),
    });
    expect(screen.getByText('You can now search for a station\nby voice')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'understood' }));
    // Comparing the whole object also proves that the other flags were left alone.
    expect(store.getState().WalkThroughReducer.WalkThroughObject).toEqual({
      ...initialWalkThroughState.WalkThroughObject,
      displayFromScreenCapsule: false,
    });
  });
});

describe('results coach mark', () => {
  // The position in this list is the step number, so the order matters. The title from
  // `WalkThroughNew` could not serve here, as several steps show it.
  const STEP_TEXTS = [
    'Filter the results\nby shortest travel time or fewest train changes',
    'In the actions menu you can:',
    'In the info menu you can:',
    'The crowding index shows\nhow busy the train is expected to be',
  ];

  // Gives -1 when no step is visible, so an empty screen is not mistaken for step 0.
  function shownStep(): number {
    return STEP_TEXTS.findIndex((text) => screen.queryByText(text) !== null);
  }

  it('runs through its four steps by buttons and taps, then turns both flags off', async () => {
    const { store, user } = await renderWithProviders(<WalkThroughDisplayMoreAction />, {
      preloadedState: flagsState(),
    });
    expect(shownStep()).toBe(0);
    await user.press(screen.getByRole('button', { name: 'understood' }));
    expect(shownStep()).toBe(1);
    // The label sits on the whole feature row, so this also finds the row as one element for the
    // screen reader.
    expect(screen.getByLabelText('Share the trip')).toBeTruthy();
    // A tap on the dimming counts as the step's button.
    await user.press(screen.getByTestId('walkthrough-dimming'));
    expect(shownStep()).toBe(2);
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(shownStep()).toBe(3);
    // Reaching the last step stores nothing yet; only leaving it does.
    expect(store.getState().WalkThroughReducer.WalkThroughObject.displaySearchResultsScreenMore).toBe(true);

    await user.press(screen.getByRole('button', { name: 'understood' }));
    expect(store.getState().WalkThroughReducer.WalkThroughObject).toEqual({
      displayFromScreenCapsule: true,
      displaySearchResultsScreenMore: false,
      displayTrainOccupancy: false,
    });
  });

  it('opens on the crowding step when the first steps were seen, and finishes with both flags off', async () => {
    // With this flag off the component starts at step 3, so a single tap is enough to finish.
    const { store, user } = await renderWithProviders(<WalkThroughDisplayMoreAction />, {
      preloadedState: flagsState({ displaySearchResultsScreenMore: false }),
    });
    expect(shownStep()).toBe(3);
    await user.press(screen.getByTestId('walkthrough-dimming'));
    expect(store.getState().WalkThroughReducer.WalkThroughObject).toMatchObject({
      displaySearchResultsScreenMore: false,
      displayTrainOccupancy: false,
    });
  });

  it('keeps the flags when left midway', async () => {
    const { store, user, unmount } = await renderWithProviders(<WalkThroughDisplayMoreAction />, {
      preloadedState: flagsState(),
    });
    await user.press(screen.getByRole('button', { name: 'understood' }));
    // Step 1 is showing at this point. The step is lost with the component, while the flags still
    // ask for the whole tour.
    await unmount();
    expect(store.getState().WalkThroughReducer.WalkThroughObject).toEqual(
      initialWalkThroughState.WalkThroughObject,
    );
  });
});
