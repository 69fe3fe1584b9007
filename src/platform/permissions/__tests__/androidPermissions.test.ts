/*
 * Checks how the Android permissions module turns system results into the app's four answers.
 * Spies on React Native's own objects play the system: one sets what is already held, another what
 * the user answers, a third the API level. Each test sets its spies first, then calls the real
 * module and compares the answer, in places also the number or content of the system requests.
 */
import { Linking, PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

type AndroidPermissions = typeof import('@/platform/permissions/index');

/**
 * `requireActual` loads the real module even where a mock is registered for this path.
 */
const { check, request, openSettings } = jest.requireActual<AndroidPermissions>(
  '@/platform/permissions/index',
);

const {
  ACCESS_FINE_LOCATION: FINE,
  ACCESS_COARSE_LOCATION: COARSE,
  RECORD_AUDIO,
  POST_NOTIFICATIONS,
} = PermissionsAndroid.PERMISSIONS;

type RequestAnswers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

/**
 * Replaces the system look-up: a permission is held exactly when it is in the list, so an empty
 * list means nothing was granted.
 */
function systemHolds(granted: Permission[]) {
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (permission) => granted.includes(permission));
}

/**
 * Returns the spy so that a test can also inspect which permissions were asked for. A permission
 * without a given answer counts as denied.
 */
function userAnswers(answers: Partial<Record<Permission, PermissionStatus>>) {
  return jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(
    async (permissions) =>
      // Only the permissions asked for are answered.
      Object.fromEntries(
        permissions.map((permission) => [permission, answers[permission] ?? 'denied']),
      ) as RequestAnswers,
  );
}

// Puts the real methods back, so one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('permissions on Android', () => {
  it.each<[string, Permission[], string]>([
    ['the precise location', [FINE, COARSE], 'granted'],
    ['only the approximate location, in part', [COARSE], 'limited'],
    ['neither, as not yet given', [], 'denied'],
  ])('a location look-up with %s', async (_case, granted, answer) => {
    systemHolds(granted);

    await expect(check('location')).resolves.toBe(answer);
  });

  // The first permission decides before the second: a denied precise location with a granted
  // approximate one is limited, and blocked needs the precise one to be `never_ask_again`.
  it.each<[Partial<Record<Permission, PermissionStatus>>, string]>([
    [{ [FINE]: 'granted', [COARSE]: 'granted' }, 'granted'],
    [{ [FINE]: 'denied', [COARSE]: 'granted' }, 'limited'],
    [{ [FINE]: 'denied', [COARSE]: 'denied' }, 'denied'],
    [{ [FINE]: 'never_ask_again', [COARSE]: 'never_ask_again' }, 'blocked'],
  ])('a location request that the user answers %j gives %p', async (answers, answer) => {
    const requested = userAnswers(answers);

    await expect(request('location')).resolves.toBe(answer);
    // Android 12 and later ignore a request for the precise location alone.
    expect(requested).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('asks for the microphone by itself', async () => {
    const requested = userAnswers({ [RECORD_AUDIO]: 'never_ask_again' });

    await expect(request('microphone')).resolves.toBe('blocked');
    expect(requested).toHaveBeenCalledWith([RECORD_AUDIO]);
  });

  it("opens the app's page of the system settings", async () => {
    // The mock resolves at once, so no real settings page is involved.
    const opened = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

    await expect(openSettings()).resolves.toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('the notifications permission on Android', () => {
  // The test platform's version is a getter, which replaceProperty cannot take.
  function onApiLevel(level: number) {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  }

  // The last column counts system requests. On level 32 the answer is granted with none made,
  // although the prepared user answer would otherwise give blocked.
  it.each([
    [32, 'never_ask_again', 'granted', 0],
    [33, 'granted', 'granted', 1],
    [33, 'never_ask_again', 'blocked', 1],
    [34, 'denied', 'denied', 1],
  ] as const)('on API level %i, a user answer %s gives %s', async (level, userAnswer, answer, asked) => {
    onApiLevel(level);
    const requested = userAnswers({ [POST_NOTIFICATIONS]: userAnswer });

    await expect(request('notifications')).resolves.toBe(answer);
    expect(requested).toHaveBeenCalledTimes(asked);
  });

  it('counts as held below API level 33 without a look-up', async () => {
    onApiLevel(32);
    // Nothing is held, so a system look-up would end in denied; granted can only come from the
    // version check.
    systemHolds([]);

    await expect(check('notifications')).resolves.toBe('granted');
  });
});
