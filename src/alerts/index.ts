// What the other parts of the app may use of updates, messages and alerts.
// The alert settings sheet, drawn by the modal host for PUSH_NOTIF_SETTINGS_MODAL.
import './sheet/sheetRegistration';

export * from './frame';

// The list of route-planning messages already shown in results, emptied when the planning road is left.
export { setArrayShowMessageInResulte } from './store/popUpMessagesSlice';

// The operator's pop-up messages on the home and results screens, and the rail-updates ticker.
export { useDisplayPopUpMessages } from './messages/useDisplayPopUpMessages';
export { getRoutePlanningMessages } from './store/popUpMessagesSlice';
export { NewsTextTicker } from './updates/NewsTextTicker';
export { NewsTickerFadeInOut } from './updates/NewsTickerFadeInOut';
export { NewsTickerScrolling } from './updates/NewsTickerScrolling';
export { UpdateItem } from './updates/UpdateItem';

// The my-alerts page's parts, for screens that draw them by name.
export { MyAlertCard } from './myAlerts/MyAlertCard';
export { MyAlertsEmpty } from './myAlerts/MyAlertsEmpty';
export { MyAlertsListContainer } from './myAlerts/MyAlertsListContainer';
export { MyGeofenceCard } from './myAlerts/MyGeofenceCard';
export { getCardTitle } from './myAlerts/alertCard';

// Push registration, the messaging-token refresh and a trip's alerts.
export { usePushNotifications } from './push/usePushNotifications';
export { useFirebaseMessages, type PushRegistrationDialogOptions } from './push/useFirebaseMessages';
export type { MessagingPermission } from './push/messagingPermission';
export type { AlertSheetContent, DailyPushStatus, OncePushStatus, PushStatus } from './push/types';
export {
  loadingStatusOff,
  resetPushMessages,
  setNextUpdate,
  setPushMessagesStatus,
} from './store/pushMessagesSlice';
export {
  createByWeekDayPushMessagesAction,
  createOnceTimePushMessagesAction,
  deletePushNotificationByIdAction,
  getUserPushMessagesAction,
  pushMessagesRegistrationAction,
  pushMessagesUnregistrationAction,
  updateFirebaseToken,
  updatePushNotificationByIdAction,
} from './store/pushRequests';
export { PushMessagingWrapper } from './push/PushMessagingWrapper';
export { ModalPushesBigYellowButton } from './sheet/ModalPushesBigYellowButton';
export { PushNotificationsSettingsModal } from './sheet/PushNotificationsSettingsModal';
