// The station information screen, and the notices panel other screens may show.
export { StationDetailScreen } from './StationDetailScreen';
export { OneUpdate } from './components/OneUpdate';
export { Updates } from './components/Updates';
