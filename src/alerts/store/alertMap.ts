import type { PushNotificationByDate, PushNotificationByWeekDay, TripAlert } from './types';

/** The `result` of the alert search: one group per alert. */
export type PushNotificationsSearchResult = {
  pushNotificationsByDateResponse?: { pushNotificationsByDate?: PushNotificationByDate[] }[];
  pushNotificationsByWeekDayResponse?: { pushNotificationsByWeekDay?: PushNotificationByWeekDay[] }[];
};

type Group = PushNotificationByDate[] | PushNotificationByWeekDay[] | undefined;

/**
 * The stored alert map from a search answer, keyed by each group's routing id; a weekly alert
 * replaces a once alert under the same id. Null when a list is missing or a group is empty: the
 * answer cannot be trusted to replace what the device holds.
 */
export function buildAlertMap(
  result: PushNotificationsSearchResult | null | undefined,
  pushRegistrationId: number,
): Record<string, TripAlert> | null {
  const byDate = result?.pushNotificationsByDateResponse;
  const byWeekDay = result?.pushNotificationsByWeekDayResponse;
  if (!Array.isArray(byDate) || !Array.isArray(byWeekDay)) return null;
  const groups: Group[] = [
    ...byDate.map((group) => group?.pushNotificationsByDate),
    ...byWeekDay.map((group) => group?.pushNotificationsByWeekDay),
  ];
  const map: Record<string, TripAlert> = {};
  for (const pushNotifications of groups) {
    if (!Array.isArray(pushNotifications) || pushNotifications.length === 0) return null;
    map[String(pushNotifications[0].pushRoutingId)] = { pushRegistrationId, pushNotifications };
  }
  return map;
}
