// The imitated services, each under its own base path and gateway key.
export type ServiceName = 'common' | 'kolv' | 'fare' | 'pis' | 'geo';

export type ServiceKeys = { apiKey: string; kolvKey: string };

export const SERVICES: readonly { name: ServiceName; prefix: string }[] = [
  { name: 'common', prefix: '/common/' },
  { name: 'kolv', prefix: '/kolv/' },
  { name: 'fare', prefix: '/fare/' },
  { name: 'pis', prefix: '/pis/' },
  // The public reverse-geocoding service: logged and open to faults, but with no gateway key.
  { name: 'geo', prefix: '/geo/' },
];

export const hasGatewayKey = (service: ServiceName) => service !== 'geo';

export function serviceOf(url: string): ServiceName | undefined {
  return SERVICES.find((service) => url.startsWith(service.prefix))?.name;
}

export function expectedKey(service: ServiceName, keys: ServiceKeys): string {
  return service === 'kolv' ? keys.kolvKey : keys.apiKey;
}
