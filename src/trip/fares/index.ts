export { AppsAndWebsites } from './AppsAndWebsites';
export { FareContent } from './FareContent';
export { FareEngine } from './FareEngine';
export { FareEngineScreen } from './FareEngineScreen';
export { FareProfile } from './FareProfile';
export { useRoundPrice } from './useRoundPrice';
export { byConfigRoundPrice, localRoundPrice, roundPrice } from './roundPrice';
