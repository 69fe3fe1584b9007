// The phone's one bundle holds every screen already: plain imports.
export { FareEngineScreen } from './standInScreens';
export { ContinuationTransportScreen } from '../buses/ContinuationTransportScreen';
