// The phone's one bundle holds every screen already: plain imports.
export { FareEngineScreen } from '../fares/FareEngineScreen';
export { ContinuationTransportScreen } from '../buses/ContinuationTransportScreen';
