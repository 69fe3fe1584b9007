/** What a failed request leaves behind; `error` is 0 at first and "General error" after a failure. */
export type RequestErrorState = { error: number | string; message?: string };

export type MonitoredStopVisit = {
  monitoringRef: string;
  monitoredVehicleJourney: {
    publishedLineName: string;
    operatorRef: string;
    destinationRef: string;
    monitoredCall: { expectedArrivalTime: string };
  };
};

export type StopMonitoringDelivery = { monitoredStopVisit?: MonitoredStopVisit[] };

export type MotStation = {
  code: string;
  nameHe: string;
  nameEn: string;
  nameAr: string;
  nameRu: string;
  latitude: number;
  longitude: number;
};

export type PriceProfile = { profile_Id: number };

export type SourceToDestinationPrice = {
  from_Station_Code_TVR: number;
  to_Station_Code_TVR: number;
  distance_Code: number;
  s_Price: number | string;
  d_Price: number | string;
  m_Price: number | string;
};

export type TicketType = 1 | 2 | 3;
export type ProfileDiscountEntry = { ticketType: TicketType; discount_Rate: number };
/** One row of the fare service's discount list. */
export type ProfileDiscountRow = { profile_ID: number; ticketType: TicketType; discount_Rate: number };
/** Profile id, then ticket type, to its discount. */
export type ProfileDiscount = Record<string, Partial<Record<TicketType, ProfileDiscountEntry>>>;

export type PriceNote = {
  profile_Id: number;
  singleNote?: unknown;
  dayNote?: unknown;
  monthNote?: unknown;
  priceNoteHe: string;
  priceNoteEn: string;
  priceNoteAr: string;
  priceNoteRu: string;
};
