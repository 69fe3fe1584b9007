/**
 * Checks the native sound module against a mocked `expo-audio`, whose one shared player records
 * seeks, plays and removals. Each test loads a new copy of the module, because the flag that
 * limits setting the audio mode to once lives at module level and would carry over.
 */
type AndroidSound = typeof import('@/platform/sound/index');

const mockPlayer = { seekTo: jest.fn(), play: jest.fn(), remove: jest.fn() };
const mockCreateAudioPlayer = jest.fn((_source: unknown) => mockPlayer);
const mockSetAudioModeAsync = jest.fn((_mode: unknown) => Promise.resolve());

jest.mock('expo-audio', () => ({
  // Jest hoists this mock above the constants, so the wrappers look the mock functions up when
  // called, not when the factory runs.
  createAudioPlayer: (source: unknown) => mockCreateAudioPlayer(source),
  setAudioModeAsync: (mode: unknown) => mockSetAudioModeAsync(mode),
}));

function load(): AndroidSound {
  let loaded: AndroidSound | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<AndroidSound>('@/platform/sound/index');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks wipes recorded calls only; `replay` chains `.catch` on the seek, so `seekTo`
  // must return a promise.
  mockPlayer.seekTo.mockResolvedValue(undefined);
});

describe('sound on Android', () => {
  it('loads without playing, in a mode that keeps quiet on silent and leaves other audio playing', () => {
    const { loadSound } = load();
    loadSound(7);
    loadSound('https://sounds.example/click.wav');
    expect(mockCreateAudioPlayer.mock.calls).toEqual([[7], ['https://sounds.example/click.wav']]);
    expect(mockPlayer.play).not.toHaveBeenCalled();
    expect(mockSetAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(mockSetAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }),
    );
  });

  it('replays from the start, and frees the player on release', async () => {
    const sound = load().loadSound(7);
    // The first seek rejects, yet both replays must still reach `play`.
    mockPlayer.seekTo.mockRejectedValueOnce(new Error('still loading'));
    sound.replay();
    sound.replay();
    await Promise.resolve();
    expect(mockPlayer.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    sound.release();
    expect(mockPlayer.remove).toHaveBeenCalledTimes(1);
  });
});
