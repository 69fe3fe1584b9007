export type PisCall = {
  expectedArrivalTime: string;
  arrivalPlatformName: string | null;
  arrivalStatus: string;
  stopPointRef: number;
  order: number;
};

export type PisDeparture = {
  recordedAtTime: string;
  monitoredVehicleJourney: {
    lineRef: number;
    destinationRef: number;
    monitoredCall: {
      vehicleAtStop: boolean;
      actualArrivalTime?: string;
      order?: number;
      stopPointRef?: number;
    };
    onwardCalls: { onwardCall: PisCall[] };
  };
};

export type TrainStationTime = {
  thana: number;
  dtrkns: string;
  zmyz: string;
  zmyzp: string;
  horhg: string;
  horhgp: string;
  /** 0 not here, 1 at this station, 2 between the previous station and this one. */
  mikum: number;
  commerciaL_STOP: string;
  shurA2: number;
};

export type ClosestTrain = {
  nmbrak: number;
  thyad: number;
  visaTrainStationsTime: TrainStationTime[];
};

/** One position sample of the device, as the closest-trains request sends it. */
export type PositionSample = {
  userLatitude: number | null;
  userLongitude: number | null;
  /** UTC, "YYYY-MM-DDTHH:mm:ss". */
  samplingTime: string;
};

export type ClosestTrainsRequest = {
  data: PositionSample[];
  languageId: 'Hebrew';
  systemType: 'Mobile';
};
