// The phone's one bundle holds every screen already: plain imports.
export { FareEngineScreen, ContinuationTransportScreen } from './standInScreens';
