/**
 * Describes the data that the alert requests, their store and the update screens exchange. A
 * train's details are shared by two kinds of alert, one bound to a date and one to week days, and
 * a trip alert holds a list of either kind under one registration. These are compile-time shapes
 * only, so nothing here checks what a server sends.
 */
export type PopUpMessage = {
  id: string | number;
  title?: string;
  messageBody?: string;
  startDate?: string;
  endDate?: string;
  selectDays?: number[] | null;
  travelHourFrom?: string | null;
  travelHourTo?: string | null;
  travelDateFrom?: string | null;
  travelDateTo?: string | null;
  stationsIds?: string | null;
};

export type RailUpdate = { updateHeader: string; updateContent?: string; updateLink?: string };

export type PushMessagesStatus = 'unregistered' | 'registered' | 'removedByUser';

export type WeekDays = {
  day1: boolean;
  day2: boolean;
  day3: boolean;
  day4: boolean;
  day5: boolean;
  day6: boolean;
  day7: boolean;
};

type PushNotificationTrain = {
  trainNumber: number;
  departureTime: string;
  arrivalTime: string;
  departureStationId: number;
  arrivalStationId: number;
  departurePlatform: string | number;
  arrivalPlatform: string | number;
};

/**
 * `pushRoutingId` is optional because the server assigns it on creation; an alert being created
 * has none yet.
 */
export type PushNotificationByDate = PushNotificationTrain & {
  trainDate: string;
  pushRoutingId?: number;
};

export type PushNotificationByWeekDay = PushNotificationTrain &
  WeekDays & { createdDate: string; pushRoutingId?: number };

export type TripAlert = {
  pushRegistrationId: number;
  pushNotifications: PushNotificationByDate[] | PushNotificationByWeekDay[];
  isPermanentRegistration?: boolean;
};

/** 0 while a request runs; the other codes name what failed. */
export type PushErrorCode = 0 | 9 | 10 | 11 | 12 | 40 | 41;
export type PushErrorState = { error: PushErrorCode; message?: string };
