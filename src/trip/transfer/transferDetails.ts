import dayjs from 'dayjs';

export type Platform = string | number;

/** What a change of trains asks of the passenger; also the key of its text. */
export type TransferKind = 'DifferentIsland' | 'SameIsland' | 'SamePlatform';

export type TransferPlatforms = {
  /** Where the arriving train stops; absent when its route lacks the station. */
  arrivalPlatform?: Platform | null;
  /** Where the next train leaves from. */
  boardingPlatform?: Platform | null;
  /** "No" when the next train leaves from another island platform. */
  isSamePlatformIsland?: string | null;
};

/** A missing arrival platform matches only a missing boarding platform. */
export function platformsDiffer({ arrivalPlatform, boardingPlatform }: TransferPlatforms): boolean {
  const arrival = arrivalPlatform ?? undefined;
  const boarding = boardingPlatform ?? undefined;
  if (arrival === undefined || boarding === undefined) return arrival !== boarding;
  return String(arrival) !== String(boarding);
}

export function transferKind(platforms: TransferPlatforms): TransferKind {
  if (platforms.isSamePlatformIsland === 'No') return 'DifferentIsland';
  return platformsDiffer(platforms) ? 'SameIsland' : 'SamePlatform';
}

export const transferNoteKey = (kind: TransferKind) => `${kind}Note` as const;

/** Whole minutes between the arrival and the next departure, a part minute dropped. */
export function waitingMinutes(arrivalTime: string, nextDepartureTime: string): number {
  return Math.floor(dayjs(nextDepartureTime).diff(dayjs(arrivalTime)) / 60000);
}
