import type {
  PriceNote,
  PriceProfile,
  ProfileDiscount,
  SourceToDestinationPrice,
  TicketType,
} from '../store/types';
import type { FinalPrice } from './roundPrice';
import type { RoundPrice } from './useRoundPrice';

/** One price of the page: a ticket type for a profile, after discount and rounding. */
export type FarePriceLine = {
  ticketType: TicketType;
  distanceCode: number;
  profile_ID: string;
  final_Price: FinalPrice;
};

/** Profile id to its lines in ticket-type order, the profiles by numeric id, smallest first. */
export type PriceLines = ReadonlyMap<string, FarePriceLine[]>;

export const TICKET_TYPES: readonly TicketType[] = [1, 2, 3];

const PRICE_FIELD = { 1: 's_Price', 2: 'd_Price', 3: 'm_Price' } as const satisfies Record<
  TicketType,
  keyof SourceToDestinationPrice
>;

export const NOTE_FLAG = { 1: 'singleNote', 2: 'dayNote', 3: 'monthNote' } as const satisfies Record<
  TicketType,
  keyof PriceNote
>;

/** The pair's fare, stored in either direction. */
export function fareRowOf(
  table: Record<string, SourceToDestinationPrice>,
  fromStation: number | undefined,
  toStation: number | undefined,
): SourceToDestinationPrice | undefined {
  return table[`${fromStation}-${toStation}`] ?? table[`${toStation}-${fromStation}`];
}

/**
 * The lines of every profile that both lists know. A ticket type the profile has no discount for
 * gets no line: showing it at the full price would overcharge the passenger on paper.
 */
export function buildPriceLines(
  row: SourceToDestinationPrice,
  profileDiscount: ProfileDiscount | [],
  profiles: readonly PriceProfile[],
  roundPrice: RoundPrice,
): PriceLines {
  const offered = new Set(profiles.map(({ profile_Id }) => Number(profile_Id)));
  const entries = Object.entries(profileDiscount as ProfileDiscount)
    .filter(([id]) => offered.has(Number(id)))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([id, discounts]): [string, FarePriceLine[]] => [
      id,
      TICKET_TYPES.flatMap((ticketType) => {
        const discount = discounts[ticketType];
        if (!discount) return [];
        const price = Number(row[PRICE_FIELD[ticketType]]);
        const final_Price = roundPrice(price, discount.discount_Rate, ticketType);
        return [{ ticketType, distanceCode: row.distance_Code, profile_ID: id, final_Price }];
      }),
    ])
    .filter(([, lines]) => lines.length > 0);
  return new Map(entries);
}

const isSet = (flag: unknown) => Boolean(flag);

/** The profile's notes that apply to at least one of its prices. */
export function notesOf(priceNotes: readonly PriceNote[], profileId: string): PriceNote[] {
  return priceNotes.filter(
    (note) =>
      Number(note.profile_Id) === Number(profileId) &&
      TICKET_TYPES.some((ticketType) => isSet(note[NOTE_FLAG[ticketType]])),
  );
}

export const noteAppliesTo = (note: PriceNote | undefined, ticketType: TicketType) =>
  isSet(note?.[NOTE_FLAG[ticketType]]);
