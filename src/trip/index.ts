// What the other parts of the app may use of trip details, fares and connecting buses.
export * from './frame';

// The train-type icon and the crowding icon that trip cards draw for a journey's first train.
export { getTrainIcon, wagonsOf } from './composition/getTrainIcon';
export { LoadIndicatorIcon, type LoadIndicatorIconProps } from './crowding/LoadIndicatorIcon';
export type { WagonData, WagonEntry } from './types';
