/*
 * Holds flags that last for one run of the app. The slice is not among the saved ones, so each
 * launch begins with the initial values, and the main page alert is due again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NonPersistAppConfigState = {
  displayMainPageAlert: boolean;
  deepLinkActivated: boolean;
  deepLinkUrlFromLaunch?: string;
  isServerDataFetchComplete: boolean;
  /** "Home" matches no route name, so nothing mistakes it for a report of the navigation container. */
  currentScreen: string;
};

export const initialNonPersistAppConfigState: NonPersistAppConfigState = {
  displayMainPageAlert: true,
  deepLinkActivated: false,
  deepLinkUrlFromLaunch: undefined,
  isServerDataFetchComplete: false,
  currentScreen: 'Home',
};

export const NonPersistAppConfig = createSlice({
  name: 'nonPersistAppConfig',
  initialState: initialNonPersistAppConfigState,
  reducers: {
    setDisplayMainPageAlert(state, action: PayloadAction<boolean>) {
      state.displayMainPageAlert = action.payload;
    },
    setDeepLinkActivated(state) {
      state.deepLinkActivated = true;
    },
    // Leaves the stored address in place; setDeepLinkUrl with undefined clears that.
    setDeepLinkDeactivated(state) {
      state.deepLinkActivated = false;
    },
    setDeepLinkUrl(state, action: PayloadAction<string | undefined>) {
      state.deepLinkUrlFromLaunch = action.payload;
    },
    // No action here turns this back to false, so once set it holds until the app restarts.
    setServerDataFetchCompleted(state) {
      state.isServerDataFetchComplete = true;
    },
    setCurrentScreen(state, action: PayloadAction<string>) {
      state.currentScreen = action.payload;
    },
  },
});

export const {
  setDisplayMainPageAlert,
  setDeepLinkActivated,
  setDeepLinkDeactivated,
  setDeepLinkUrl,
  setServerDataFetchCompleted,
  setCurrentScreen,
} = NonPersistAppConfig.actions;

export default NonPersistAppConfig.reducer;
