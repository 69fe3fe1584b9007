import type { Travel } from '@/journey/types';

/** The reduced trip of a my-alerts card: only what the alert state compares. */
export type ReducedAlertTrip = {
  trains: { trainNumber: number; arrivalTime: string; departureTime: string }[];
  /** Present and not 0: the sheet offers only the regular tab. */
  activeTab: number;
};

/** The trip handed to the alert sheet and to `isCardNotificationsOn`. */
export type AlertSheetContent = Travel | ReducedAlertTrip;

export type OncePushStatus = 'create' | 'cancel' | 'trainLeft' | 'closed';
export type DailyPushStatus = 'create' | 'disabled' | 'cancel' | 'update';
/** What the sheet's action may do on each tab. */
export type PushStatus = OncePushStatus | DailyPushStatus;

/** Null: unchanged; "update": chosen now, not saved yet; "remove": a saved day marked for removal. */
export type DayStatus = null | 'update' | 'remove';

export type ServiceHours = { From: string; To: string };
