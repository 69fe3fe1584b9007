/** The kind of a timeline row, which sets its line, its marker and what is said for it. */
export type StationRowType =
  'Departure' | 'Destination' | 'startOfSection' | 'endOfSection' | 'middle' | 'lineOnly';
