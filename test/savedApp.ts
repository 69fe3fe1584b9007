import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { makeStore } from '@/core/store/makeStore';
import type { AppStore } from '@/core/store/store';

const running: Persistor[] = [];

/** A start of the app over the device storage double: resolves once the saved state is back. */
export async function startSavedApp(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = makeStore();
  const persistor = persistStore(store);
  running.push(persistor);
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/** Writes what the started apps still hold and empties the storage, so no test sees another's. */
export async function stopSavedApps(): Promise<void> {
  await Promise.all(running.splice(0).map((persistor) => persistor.flush()));
  await AsyncStorage.clear();
}
