import { stationNear } from './liveTrains';
import { seedOf } from './timetable/seed';

// The reverse-geocoding imitation's addresses: a street beside the nearest station, in an
// invented country; positions far from every station have none.

export type Address = { road: string; house_number: string; city: string; country: string };

export function addressNear(latitude: number, longitude: number): Address | undefined {
  const station = stationNear(latitude, longitude);
  if (!station) return undefined;
  const [city] = station.stationName.split(' ');
  return {
    road: `${station.stationName} Station Road`,
    house_number: String(1 + (seedOf(station.stationId) % 60)),
    city,
    country: 'Zerovida',
  };
}
