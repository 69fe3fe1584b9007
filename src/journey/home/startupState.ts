import type { RootState } from '@/core/store/store';

// What the start-up chain and the home screen read of other slices. Kept beside them rather than in
// the store's selector module: a selector there is bundled into the browser's entry chunk even when
// only this lazily loaded screen uses it, and the entry chunk has no room left.

export const displayMainPageAlert = (state: RootState) =>
  state.NonPersistAppConfigReducer.displayMainPageAlert;
export const deepLinkActivated = (state: RootState) => state.NonPersistAppConfigReducer.deepLinkActivated;
export const deepLinkUrlFromLaunch = (state: RootState) =>
  state.NonPersistAppConfigReducer.deepLinkUrlFromLaunch;
export const mainPageContent = (state: RootState) => state.PopUpMessagesReducer.mainPageContent;
export const termsOfUseVersion = (state: RootState) => state.AppConfigReducer.termsOfUseVersion;
export const pushMessagesVersion = (state: RootState) => state.AppConfigReducer.pushMessagesVersion;
export const pushMessagingText = (state: RootState) => state.AppConfigReducer.pushMessagingText;
export const pushMessagesTitle = (state: RootState) => state.AppConfigReducer.pushMessagesTitle;
export const pushMessagesStatus = (state: RootState) => state.PushMessagesReducer.pushMessagesStatus;
export const railUpdates = (state: RootState) => state.RailUpdatesStoreReducer.updates;
