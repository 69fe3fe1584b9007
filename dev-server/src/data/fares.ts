import { NETWORK_STATION_IDS, planRides, stationsInDirection, type Ride } from './timetable/network';
import { seedOf } from './timetable/seed';

// The fare service's data: profiles, the discount of each per ticket type, and a fare row for
// every pair of the journey data's stations, the bands and prices set by how far apart they are.

export type ServicePriceProfile = { profile_Id: number; profileName: string };

export type ServiceFareRow = {
  from_Station_Code_TVR: number;
  to_Station_Code_TVR: number;
  distance_Code: number;
  s_Price: number;
  d_Price: number;
  m_Price: number;
};

export type ServiceDiscountRow = { profile_ID: number; ticketType: 1 | 2 | 3; discount_Rate: number };

export type ServicePriceNote = {
  profile_Id: number;
  singleNote: boolean;
  dayNote: boolean;
  monthNote: boolean;
  priceNoteHe: string;
  priceNoteEn: string;
  priceNoteAr: string;
  priceNoteRu: string;
};

export const PRICE_PROFILES: readonly ServicePriceProfile[] = [
  { profile_Id: 1, profileName: 'Regular' },
  { profile_Id: 2, profileName: 'Senior' },
  { profile_Id: 3, profileName: 'Student' },
  { profile_Id: 4, profileName: 'Youth' },
  { profile_Id: 5, profileName: 'Child' },
  { profile_Id: 6, profileName: 'Disability' },
  { profile_Id: 7, profileName: 'Commuter' },
  // Listed without discounts: the app offers no fares for it.
  { profile_Id: 8, profileName: 'Escort' },
];

/** Profile, then its rates for ticket types 1, 2 and 3; null where the profile has no row. */
const RATES: readonly [number, readonly (number | null)[]][] = [
  [1, [0, 0, 0]],
  [2, [0.5, 0.5, 0.5]],
  [3, [0.25, 0.25, 0.5]],
  [4, [0.5, 0.25, 0.5]],
  [5, [1, 1, 1]],
  [6, [0.5, 0.5, 1]],
  // No daily-pass row: the app leaves that line out.
  [7, [0, null, 0.25]],
  // Discounts for a profile the profiles list does not have.
  [9, [0.25, 0.25, 0.25]],
];

export const PROFILE_DISCOUNTS: readonly ServiceDiscountRow[] = RATES.flatMap(([profile_ID, rates]) =>
  rates.flatMap((discount_Rate, index) =>
    discount_Rate === null ? [] : [{ profile_ID, ticketType: (index + 1) as 1 | 2 | 3, discount_Rate }],
  ),
);

export const PRICE_NOTES: readonly ServicePriceNote[] = [
  {
    profile_Id: 2,
    singleNote: true,
    dayNote: false,
    monthNote: true,
    priceNoteHe: 'ההנחה ניתנת בהצגת תעודה מתאימה.',
    priceNoteEn: 'The discount is given on showing a matching card.',
    priceNoteAr: 'يُمنح الخصم عند إبراز بطاقة مناسبة.',
    priceNoteRu: 'Скидка предоставляется при предъявлении удостоверения.',
  },
  {
    profile_Id: 3,
    singleNote: false,
    dayNote: true,
    monthNote: false,
    priceNoteHe: 'בתוקף בימי הלימודים בלבד.',
    priceNoteEn: 'Valid on study days only.',
    priceNoteAr: 'صالح في أيام الدراسة فقط.',
    priceNoteRu: 'Действует только в учебные дни.',
  },
];

/** Upper limits of hops for the bands 1 to 4; anything further is band 5. */
const BAND_LIMITS = [2, 5, 9, 14];
// Single, daily and monthly prices of each band; the halves are on purpose.
const BAND_PRICES: readonly [number, number, number][] = [
  [5.5, 11, 195.5],
  [13.5, 27, 297],
  [19, 38.5, 403.5],
  [27.5, 55, 512],
  [35.5, 71, 628.5],
];

function hopsOf(ride: Ride): number {
  const stations = stationsInDirection(ride.lineIndex, ride.direction);
  return stations.indexOf(ride.alight) - stations.indexOf(ride.board);
}

export function distanceCodeOf(from: number, to: number): number {
  const hops = planRides(from, to).reduce((sum, ride) => sum + hopsOf(ride), 0);
  const band = BAND_LIMITS.findIndex((limit) => hops <= limit);
  return band < 0 ? 5 : band + 1;
}

// About one pair in five is listed in one direction only; the app finds it through the reverse key.
const listedOneWayOnly = (low: number, high: number) => seedOf('fare', low, high) % 5 === 0;

function fareRow(from: number, to: number): ServiceFareRow {
  const distance_Code = distanceCodeOf(from, to);
  const [s_Price, d_Price, m_Price] = BAND_PRICES[distance_Code - 1];
  return { from_Station_Code_TVR: from, to_Station_Code_TVR: to, distance_Code, s_Price, d_Price, m_Price };
}

function fareRows(): ServiceFareRow[] {
  const ids = [...NETWORK_STATION_IDS].sort((a, b) => a - b);
  return ids.flatMap((low, index) =>
    ids.slice(index + 1).flatMap((high) => {
      if (planRides(low, high).length === 0) return [];
      return listedOneWayOnly(low, high) ? [fareRow(low, high)] : [fareRow(low, high), fareRow(high, low)];
    }),
  );
}

let cachedRows: ServiceFareRow[] | undefined;

/** Built once: the pairs never change while the services run. */
export function sourceToDestinationRows(): readonly ServiceFareRow[] {
  cachedRows ??= fareRows();
  return cachedRows;
}
