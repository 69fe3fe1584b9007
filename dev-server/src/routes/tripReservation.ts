/*
 * Runs the seat voucher flow: list the remaining seats, verify a phone number with a code, then
 * ask for the limit and order with the token received. The token ties the later calls to the phone
 * number, and the reservation book in app.devState keeps the tokens and the seats held. Refusals
 * the user can meet, such as a wrong code or a full train, come back in a success envelope with
 * their own result; malformed requests get a failed envelope.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  ALLOWANCE,
  DEV_OTP,
  limitedTrainsOf,
  SEATS_OF_OTHER_TRAINS,
  type ReservationBook,
} from '../data/tripReservation';
import { isLocalDate } from '../data/timetable/time';
import { failed, ok } from '../lib/envelope';

type OtpBody = { userContact?: string; type?: string; otp?: string; returnToken?: boolean };
type OrderBody = {
  userContact?: string;
  numberSeats?: number;
  trainNumber?: number;
  departureDate?: string;
  fromStation?: string;
  toStation?: string;
};
type CapacityQuery = { date?: string };
type LimitQuery = { trainNumber?: string; departureDate?: string };

// Blanks and dashes apart, 9 to 15 digits with an optional leading "+".
const isPhoneNumber = (text: string | undefined) =>
  typeof text === 'string' && /^\+?\d{9,15}$/.test(text.replace(/[\s-]/g, ''));

/**
 * The scheme is matched exactly, including case and the single blank, so "bearer abc" yields no
 * token.
 */
function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
}

/** The number the request's token was given to; answers 401 itself when there is none. */
function authorisedContact(book: ReservationBook, request: FastifyRequest, reply: FastifyReply) {
  const contact = book.contactOf(bearerOf(request));
  // The reply is already sent at this point. A caller that gets no contact must return reply and
  // stop, or Fastify would be asked to answer twice.
  if (!contact) void reply.code(401).send(failed(401, ['Unauthorized']));
  return contact;
}

const orderRefusal = (result: string, message: string) => ok({ result, message });

/** Mounted under /common: seat vouchers for the trains of the capacity-limited station. */
export const tripReservationRoutes: FastifyPluginAsync = async (app) => {
  const book = app.devState.reservations;

  app.get<{ Querystring: CapacityQuery }>(
    '/TripReservation/GetTrainsWithRemainingCapacity',
    async (request) => {
      const { date } = request.query;
      if (!date || !isLocalDate(date)) return failed(400, ['date must be YYYY-MM-DD']);
      // A train the book has no figure for, or one below zero, is listed with 0 seats.
      const trains = limitedTrainsOf(date).map((trainNumber) => ({
        trainNumber,
        remaining: Math.max(0, book.remaining(date, trainNumber) ?? 0),
      }));
      // The row with a null train number stands for all trains not listed.
      return ok({ result: [...trains, { trainNumber: null, remaining: SEATS_OF_OTHER_TRAINS }] });
    },
  );

  app.post<{ Body: OtpBody }>('/TripReservation/SendOtp', async (request) => {
    if (!isPhoneNumber(request.body?.userContact)) {
      return ok({ success: false, message: 'The mobile number is not valid' });
    }
    return ok({ success: true, message: 'A code was sent' });
  });

  app.post<{ Body: OtpBody }>('/TripReservation/VerifyOtp', async (request) => {
    const { userContact, otp } = request.body ?? {};
    // The number is checked again because this call does not depend on SendOtp having been made.
    if (!isPhoneNumber(userContact) || otp !== DEV_OTP) {
      return ok({ success: false, message: 'The code is not correct' });
    }
    return ok({ success: true, message: 'Verified', data: { token: book.tokenFor(userContact as string) } });
  });

  app.get<{ Querystring: LimitQuery }>('/TripReservation/GetCapacityLimit', async (request, reply) => {
    const contact = authorisedContact(book, request, reply);
    if (!contact) return reply;
    const trainNumber = Number(request.query.trainNumber);
    // Takes the date part of a longer date-time: "2026-03-15T10:30:00" becomes "2026-03-15". The
    // order route below does not cut, so it needs the bare date.
    const date = String(request.query.departureDate ?? '').slice(0, 10);
    if (!isLocalDate(date)) return failed(400, ['departureDate must start with YYYY-MM-DD']);
    return ok({
      ...ALLOWANCE,
      currentPassengers: book.heldBy(contact, date, trainNumber),
      capacityLimit: Math.max(0, book.remaining(date, trainNumber) ?? 0),
    });
  });

  app.post<{ Body: OrderBody }>('/TripReservation/OrderSeatForTrip', async (request, reply) => {
    const contact = authorisedContact(book, request, reply);
    if (!contact) return reply;
    const { numberSeats, trainNumber, departureDate } = request.body ?? {};
    if (typeof numberSeats !== 'number' || numberSeats < 1 || typeof trainNumber !== 'number') {
      return failed(400, ['numberSeats and trainNumber are required']);
    }
    const date = String(departureDate ?? '');
    // An invalid date and a train the book does not know both end as undefined, and so as
    // TRAIN_NOT_FOUND. A full train has 0 left, which is not undefined, and goes on to the seat
    // checks.
    const remaining = isLocalDate(date) ? book.remaining(date, trainNumber) : undefined;
    if (remaining === undefined) return orderRefusal('TRAIN_NOT_FOUND', 'No such train on that day');
    // The order of the three limits decides which refusal is given when several apply: the single
    // order first, then the customer's total, then the train's free seats.
    if (numberSeats > ALLOWANCE.maxPassengersPerRequest) {
      return orderRefusal('MAX_PASSENGERS_PER_REQUEST_EXCEEDED', 'Too many seats for one order');
    }
    // Seats already held count too. With a limit of 4 and 3 held, an order for 1 passes and an
    // order for 2 makes 5 and is refused.
    if (book.heldBy(contact, date, trainNumber) + numberSeats > ALLOWANCE.maxPassengersPerCustomerPerTrip) {
      return orderRefusal('MAX_PASSENGERS_PER_CUSTOMER_PER_TRIP_EXCEEDED', 'Too many seats for one number');
    }
    // Asking for exactly the remaining seats is allowed.
    if (numberSeats > remaining)
      return orderRefusal('MAX_PASSENGERS_PER_TRIP_EXCEEDED', 'Too few seats left');
    return ok({ result: book.order(contact, date, trainNumber, numberSeats), message: 'Ordered' });
  });
};
