/** One car of a train as the journey planner describes it. */
export type WagonEntry = {
  krsid: number;
  /** Place in the train, 1 at the front; the service leaves it out now and then. */
  shurA2?: number | string;
  /** Car type: "DD" (double-deck), "SIM", "EMU" (multiple unit) or another code. */
  krsG3?: string;
  handicapped?: boolean;
  bicycle?: boolean;
};

/** A train's composition, `visaWagonData` of a leg; null or absent when the service has none. */
export type WagonData = {
  wagons?: WagonEntry[] | null;
  /** Front vehicle; a text starting with "K" is a locomotive. */
  kvsgkR_MOVIL?: string | null;
  /** Back vehicle; a text starting with "K" is a locomotive. */
  kvsgkR_LAST?: string | null;
  /** Number of cars, a number or a text of digits. */
  totkr?: number | string | null;
};

/** The composition of a leg, read from the journey shape that keeps it opaque. */
export function wagonDataOf(visaWagonData: unknown): WagonData | null {
  return typeof visaWagonData === 'object' && visaWagonData !== null ? (visaWagonData as WagonData) : null;
}

/** The car list of a leg's composition, empty when the service gave none or something else. */
export function wagonsOf(visaWagonData: unknown): WagonEntry[] {
  const wagons = wagonDataOf(visaWagonData)?.wagons;
  return Array.isArray(wagons) ? wagons : [];
}
