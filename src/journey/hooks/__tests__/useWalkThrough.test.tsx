/*
 * Renders the hook under a real store and checks the object it returns. The store holds the
 * conditions named in the title, so the all-false answer cannot be put down to the screen reader
 * setting.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { initialWalkThroughState } from '@/ui/walkthrough/walkThroughSlice';

import { useWalkThrough } from '../useWalkThrough';

it('keeps every coach mark off, even with every stored flag still on and the screen reader off', async () => {
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, screenReaderEnable: false },
    WalkThroughReducer: initialWalkThroughState,
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  const { result } = await renderHook(() => useWalkThrough(), { wrapper });

  // Compared by value, so a further switch set to true or false fails here until it is listed.
  expect(result.current).toEqual({
    displayFromScreenCapsule: false,
    displaySearchResultsMoreActionButtonCapsule: false,
    displayTrainOccupancyCapsule: false,
  });
});
