import { RAIL_LINES } from '../../../src/localization/stations/lines';
import type { Direction } from './timetable/network';
import { runsOf } from './timetable/runs';
import { seedOf } from './timetable/seed';
import type { LocalDate } from './timetable/time';

/** The station whose trains carry a limited number of passengers. */
export const LIMITED_STATION_ID = 680;

/** The one code that proves any number. */
export const DEV_OTP = '12345';

/** Seats on every train of the day that has no entry of its own. */
export const SEATS_OF_OTHER_TRAINS = 30;

export const ALLOWANCE = { maxPassengersPerRequest: 4, maxPassengersPerCustomerPerTrip: 6 } as const;

const DIRECTIONS: readonly Direction[] = ['down', 'up'];

/** Every train of the date that calls at the limited station. */
export function limitedTrainsOf(date: LocalDate): number[] {
  return RAIL_LINES.flatMap((line, lineIndex) =>
    line.stationIds.includes(LIMITED_STATION_ID)
      ? DIRECTIONS.flatMap((direction) => runsOf(lineIndex, direction, date).map((run) => run.trainNumber))
      : [],
  );
}

/**
 * Seats the service starts the day with: 5 to 40 per train, and one train of the day (the third of
 * the list) already full, so that a full card is always at hand.
 */
export function initialSeatsOf(date: LocalDate, trainNumber: number, trains: readonly number[]): number {
  if (trains[2] === trainNumber) return 0;
  return 5 + (seedOf(date, trainNumber, 'seats') % 36);
}

const tripKey = (date: LocalDate, trainNumber: number) => `${date}|${trainNumber}`;

/** The numbers proved, the tokens given and the seats ordered since the services started. */
export class ReservationBook {
  private tokens = new Map<string, string>();
  private ordered = new Map<string, number>();
  private held = new Map<string, number>();
  private issued = 0;

  tokenFor(contact: string): string {
    this.issued += 1;
    const token = `dev-token-${this.issued}-${seedOf(contact, this.issued).toString(36)}`;
    this.tokens.set(token, contact);
    return token;
  }

  /** The number a bearer token was given to; undefined for an unknown token. */
  contactOf(token: string | undefined): string | undefined {
    return token === undefined ? undefined : this.tokens.get(token);
  }

  remaining(date: LocalDate, trainNumber: number): number | undefined {
    const trains = limitedTrainsOf(date);
    if (!trains.includes(trainNumber)) return undefined;
    return initialSeatsOf(date, trainNumber, trains) - (this.ordered.get(tripKey(date, trainNumber)) ?? 0);
  }

  heldBy(contact: string, date: LocalDate, trainNumber: number): number {
    return this.held.get(`${contact}|${tripKey(date, trainNumber)}`) ?? 0;
  }

  /** Books the seats and answers the voucher's six-digit code. */
  order(contact: string, date: LocalDate, trainNumber: number, seats: number): string {
    const trip = tripKey(date, trainNumber);
    this.ordered.set(trip, (this.ordered.get(trip) ?? 0) + seats);
    this.held.set(`${contact}|${trip}`, this.heldBy(contact, date, trainNumber) + seats);
    this.issued += 1;
    return String(100000 + (seedOf(trip, contact, this.issued) % 900000));
  }

  clear(): void {
    this.tokens.clear();
    this.ordered.clear();
    this.held.clear();
    this.issued = 0;
  }
}
