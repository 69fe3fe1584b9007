// The shapes of trip details that other features read.
export type { WagonData, WagonEntry } from './composition/wagonTypes';
