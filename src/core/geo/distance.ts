/**
 * Computes distances with the haversine formula on a sphere of one fixed radius, so the Earth's
 * flattening is left out.
 */
const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two points given in decimal degrees. */
export function getDistanceFromLocations(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const lat1 = toRadians(latitude1);
  const lat2 = toRadians(latitude2);
  const deltaLat = lat2 - lat1;
  const deltaLon = toRadians(longitude1) - toRadians(longitude2);
  // 0 for equal points, 1 for opposite ones; squaring the sines makes the order of the points
  // irrelevant.
  const a = Math.sin(deltaLat / 2) ** 2 + Math.sin(deltaLon / 2) ** 2 * Math.cos(lat1) * Math.cos(lat2);
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
