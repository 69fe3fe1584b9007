/*
 * Presses the microphone under many combinations of configuration, speech support, stored answer
 * and system permission, and checks what appears, what is stored and how often the system was
 * asked. The main table holds one combination per row. A second group catches the app state
 * handler and calls it by hand, which plays the return from the system settings without leaving
 * the test. The doubles are reset before each test, so every test sets the answers it depends on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { i18n } from '@/localization/translations/i18n';
import type { PermissionAnswer } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testing';
import { speechDouble } from '@/platform/speech/testing';

import { drawMicrophone, pressMicrophone, settle } from './voiceHarness';

const NOT_AVAILABLE = 'Speech recognition is not available on this device';
const REFUSED = 'Voice search cannot be used because the app has not been granted appropriate permissions.';

/**
 * "no button" is tested before any press; the others are what `shownAfterPress` can return.
 */
type Shown = 'no button' | 'nothing' | 'not available' | 'recording' | 'to settings';

/**
 * Looks for the notices first, then for the waiting picture of the recording dialog. "nothing"
 * means that none was found, as after a first refusal.
 */
function shownAfterPress(): Shown {
  if (screen.queryByText(NOT_AVAILABLE)) return 'not available';
  if (screen.queryByText(REFUSED)) return 'to settings';
  if (screen.queryByTestId('voice-waiting', { includeHiddenElements: true })) return 'recording';
  return 'nothing';
}

/**
 * `check` is what the system reports without asking; `request` is the passenger's answer when
 * asked. Rows without `request` expect no request to be made.
 */
type Microphone = { check: PermissionAnswer; request?: PermissionAnswer };

function setMicrophone({ check, request }: Microphone) {
  permissionsDouble.setAnswer('microphone', check);
  if (request) permissionsDouble.answerRequestWith('microphone', request);
}

/**
 * The first four entries set the scene, the last three are expected. The stored answer from before
 * the press decides what a refusal shows: with "blocked" and nothing stored the press shows
 * nothing and stores false, while with false already stored it leads to the settings notice. The
 * row with "fails" expects a failed availability question to leave voice search usable.
 */
type PressCase = [
  active: string | undefined,
  supported: boolean | 'fails',
  stored: boolean | undefined,
  permission: Microphone,
  shown: Shown,
  storedAfter: boolean | undefined,
  asked: number,
];

const granted = { check: 'granted' } as const;

// prettier-ignore
const pressCases: PressCase[] = [
  ['false',     true,  undefined, granted, 'no button', undefined, 0],
  ['FALSE',     true,  true,      granted, 'no button', true, 0],
  [undefined,   true,  undefined, granted, 'not available', undefined, 0],
  ['yes',       true,  true,      granted, 'not available', true, 0],
  ['true',      false, true,      granted, 'not available', true, 0],
  ['True',      'fails', true,      granted, 'recording', true, 0],
  ['true',      true,  undefined, { check: 'denied', request: 'granted' }, 'recording', true, 1],
  ['true',      true,  undefined, { check: 'denied', request: 'limited' }, 'recording', true, 1],
  ['true',      true,  undefined, { check: 'denied', request: 'denied' }, 'nothing', false, 1],
  ['true',      true,  undefined, { check: 'blocked' }, 'nothing', false, 0],
  ['true',      true,  false,     { check: 'denied', request: 'granted' }, 'recording', true, 1],
  ['true',      true,  false,     { check: 'denied', request: 'blocked' }, 'to settings', false, 1],
  ['true',      true,  false,     { check: 'blocked' }, 'to settings', false, 0],
  ['true',      true,  true,      granted, 'recording', true, 0],
  ['true',      true,  true,      { check: 'denied', request: 'denied' }, 'to settings', false, 1],
];

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('he'));
beforeEach(() => {
  speechDouble.reset();
  permissionsDouble.reset();
});

describe('pressing the microphone', () => {
  it.each(pressCases)(
    'VoiceSearchActive %j, supported %p, stored %p, permission %j: %s, stored %p after, %i requests',
    async (active, supported, stored, permission, shown, storedAfter, asked) => {
      // Set before drawing, because the button settles its speech support while it is being drawn.
      if (supported === 'fails') speechDouble.failNextAvailabilityWith(new Error('no service'));
      else speechDouble.setAvailable(supported);
      setMicrophone(permission);
      const configuration: Record<string, string> = active === undefined ? {} : { VoiceSearchActive: active };
      const { store } = await drawMicrophone({ configuration, micPermission: stored });

      // Without a button there is nothing to press, so the case ends here.
      if (shown === 'no button') {
        expect(screen.queryByTestId('voice-search-button')).toBeNull();
        return;
      }
      await pressMicrophone();
      expect(shownAfterPress()).toBe(shown);
      expect(store.getState().AppConfigReducer.micPermission).toBe(storedAfter);
      expect(permissionsDouble.requests).toHaveLength(asked);
    },
  );

  it('names the recording dialog for assistive technology', async () => {
    setMicrophone(granted);
    await drawMicrophone({ configuration: { VoiceSearchActive: 'true' }, micPermission: true });
    await pressMicrophone();
    // The microphone carries the same name; the dialog is the one holding the recording picture.
    const holdsRecording = (element: ReturnType<typeof screen.getByTestId>) =>
      within(element).queryByTestId('voice-waiting', { includeHiddenElements: true }) !== null;
    expect(screen.getAllByLabelText('Voice search').some(holdsRecording)).toBe(true);
  });

  it('leads from the refusal notice to the system settings', async () => {
    // "blocked" with a stored false gives the notice at once, without a system request in between.
    setMicrophone({ check: 'blocked' });
    await drawMicrophone({ configuration: { VoiceSearchActive: 'true' }, micPermission: false });
    await pressMicrophone();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Go to settings for granting access' })),
    );
    expect(permissionsDouble.settingsOpened).toBe(1);
    expect(shownAfterPress()).toBe('nothing');
  });

  it('explains in the interface language even though the tables hold no text for it', async () => {
    await i18n.changeLanguage('he');
    // An empty configuration gives the mode "unavailable", so the press opens the notice before
    // the microphone permission is looked up.
    await drawMicrophone({ configuration: {} });
    await pressMicrophone();
    expect(screen.getByText('זיהוי דיבור אינו זמין במכשיר זה')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'אישור' })).toBeTruthy();
    // The drawn components follow the language, so the change runs inside `act`. The other tests
    // search for English texts.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('coming back from the system settings', () => {
  let foreground: ((state: AppStateStatus) => void) | undefined;

  // The replacement keeps the last registered handler in `foreground`, and its `remove` empties
  // the variable. So `foreground` both plays the return to the app and tells whether the watch is
  // still on.
  beforeEach(() => {
    foreground = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
      foreground = handler;
      return { remove: () => (foreground = undefined) };
    });
  });

  // Puts the real `AppState.addEventListener` back for tests outside this group.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('with the permission %s stores %p without asking', async (answer, storedAfter) => {
    // The stored false is what turns the watch on; with undefined or true no handler would be
    // registered by it.
    const { store } = await drawMicrophone({
      configuration: { VoiceSearchActive: 'true' },
      micPermission: false,
    });
    setMicrophone({ check: answer });
    await act(async () => foreground?.('active'));
    // The permission answer arrives through a promise, so the store changes only after the handler
    // has returned.
    await settle();
    expect(store.getState().AppConfigReducer.micPermission).toBe(storedAfter);
    expect(permissionsDouble.requests).toHaveLength(0);
  });

  it('stops watching once the answer is stored as yes', async () => {
    setMicrophone({ check: 'granted' });
    await drawMicrophone({ configuration: { VoiceSearchActive: 'true' }, micPermission: false });
    await act(async () => foreground?.('active'));
    await settle();
    // Storing true makes `watching` false, React runs the effect's clean-up, and `remove` empties
    // the variable.
    expect(foreground).toBeUndefined();
  });
});
