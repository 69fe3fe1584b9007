// The station information answer, as the screen reads it. Misspelt field names are the service's own.

export type StationUpdate = {
  updateHeader: string;
  updateLink?: string | null;
  /** Only its presence counts: the notice's link shows only with both this and `updateLink`. */
  linkText?: string | null;
  /** "Special" marks a warning. */
  updateType?: string | null;
};

export type StationDetails = {
  stationId: number;
  stationName: string;
  handicapShortText?: string | null;
  handicapLongText?: string | null;
  airPollutionIcon?: string | null;
  stationMap?: string | null;
  nonActiveElevators?: string | null;
  NonActiveElevatorsLinkText?: string | null;
  nonActiveElevatorsLink?: string | null;
  stationInfoTitle?: string | null;
  /** HTML. */
  stationInfo?: string | null;
  stationIsClosed?: boolean | null;
  stationIsClosedText?: string | null;
  /** Local "YYYY-MM-DDTHH:mm:ss"; "0001-01-01T00:00:00" for no end. */
  stationIsClosedUntill?: string | null;
  carParking?: string | null;
  parkingCosts?: string | null;
  bikeParking?: string | null;
  bikeParkingCosts?: string | null;
  parkingTitleTranslationKey?: string | null;
  /** HTML. */
  parkingContentTranslationKey?: string | null;
};

/** 1 the entrance, 2 the box office, 3 the travel-card point. */
export type FacilityType = '1' | '2' | '3';

export type GateActivityHours = {
  activityHoursType: string | number;
  /** Comma-separated day numbers, 1 Sunday to 7 Saturday. */
  activityDaysNumbers: string;
  /** "HH:mm"; "NULL" or empty for no hours. */
  startHour?: string | null;
  endHour?: string | null;
  startHourTextKey?: string | null;
  endHourPrefixTextKey?: string | null;
  endHourPostfixTextKey?: string | null;
  startHourReplaceTextKey?: string | null;
  endHourReplaceTextKey?: string | null;
  activityHoursReplaceTextKey?: string | null;
  isClosedLongText?: string | null;
  isClosedShortText?: string | null;
};

export type GateService = {
  serviceName: string;
  serviceIcon?: number | string | null;
  /** Base64 of SVG markup. */
  serviceIconImg?: string | null;
};

export type GateInfo = {
  stationGateId: number | string;
  gateName: string;
  gateLatitude?: number | string | null;
  gateLontitude?: number | string | null;
  gateAddress?: string | null;
  nonActiveElavators?: string | null;
  gateActivityHours?: GateActivityHours[] | null;
  gateServices?: GateService[] | null;
};

export type StationInformation = {
  stationUpdates?: StationUpdate[] | null;
  stationDetails: StationDetails;
  gateInfo?: GateInfo[] | null;
  easyCategories?: string[] | null;
};

export type EntryStatus = 'open' | 'close' | 'unknown';
