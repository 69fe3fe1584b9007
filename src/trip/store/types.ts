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

/** The asked-for station and the journey's arrival there, "YYYY-MM-DDTHH:mm:ss". */
export type BusesRequest = { stationId: number; date: string };

/** The stops with visits, in display order, and the stop records by normalised code. */
export type BusesOutcome = {
  motResponse: StopMonitoringDelivery[];
  motStations: Record<string, MotStation>;
};

/** The `result` the common content service relays from the real-time bus service. */
export type BusStopMonitoringResult = {
  motResponse: { siri: { serviceDelivery: { stopMonitoringDelivery: StopMonitoringDelivery[] } } };
  motStations: MotStation[];
};
