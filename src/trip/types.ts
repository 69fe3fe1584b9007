// The shapes of trip details that other features read.

/** One car of a train as the journey planner describes it. */
export type WagonEntry = {
  krsid: number;
  /** Position in the train, 1 at the front; the service sometimes sends it as text. */
  shurA2?: number | string;
  /** Car type code: "DD" double-deck, "SIM", "EMU" electric multiple unit, or another. */
  krsG3?: string;
  handicapped: boolean;
  bicycle: boolean;
};

/** A train's composition (`visaWagonData` of a leg); null or absent when the service has none. */
export type WagonData = {
  wagons?: WagonEntry[];
  /** Front vehicle; a text beginning with "K" is a locomotive. */
  kvsgkR_MOVIL?: string;
  /** Back vehicle; a text beginning with "K" is a locomotive. */
  kvsgkR_LAST?: string;
  /** Number of cars. */
  totkr?: number | string;
};
