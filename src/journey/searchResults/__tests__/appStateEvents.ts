import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * The app in the foreground, with the app-state listeners held so that a test can move the app
 * to the background and back. The test runtime's own app state is a bare mock function.
 */
export function appStateEvents() {
  const listeners = new Set<Listener>();
  const initial = AppState.currentState;
  return {
    install() {
      Object.assign(AppState, { currentState: 'active' });
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      });
    },
    restore() {
      Object.assign(AppState, { currentState: initial });
      listeners.clear();
    },
    move(state: AppStateStatus) {
      Object.assign(AppState, { currentState: state });
      [...listeners].forEach((listener) => listener(state));
    },
    get listening() {
      return listeners.size;
    },
  };
}
