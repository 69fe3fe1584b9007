// What the other parts of the app may use of updates, messages and alerts.
export * from './frame';

// The list of route-planning messages already shown in results, emptied when the planning road is left.
export { setArrayShowMessageInResulte } from './store/popUpMessagesSlice';

// The push registration state, which the home start-up chain marks when notifications are refused.
export { setPushMessagesStatus } from './store/pushMessagesSlice';

// Trip alerts, pop-up messages, push registration and the rail-updates ticker as the planning
// screens call them; each is a stand-in until its own screens land.
export { usePushNotifications } from './standIns/usePushNotifications';
export { useDisplayPopUpMessages } from './standIns/useDisplayPopUpMessages';
export { getRoutePlanningMessages } from './standIns/getRoutePlanningMessages';
export { useFirebaseMessages } from './standIns/useFirebaseMessages';
export { NewsTextTicker } from './standIns/NewsTextTicker';
