import { persistStore } from 'redux-persist';

import { makeStore } from './makeStore';

export { makeStore } from './makeStore';
export type { AppDispatch, AppStore } from './makeStore';
export type { RootState } from './rootReducer';

// One store for the whole run; restoring the saved document starts as soon as it exists.
export const store = makeStore();
export const persistor = persistStore(store);
