/*
 * Walks the voucher order through its three screens, from the mobile number over the code to the
 * passenger count, against a fake backend. Each group draws one screen with the params the step
 * before would have passed, and registers the next screen or a plain printer of its route, so that
 * a move can be read from the page. The checks then compare what was shown, which requests went
 * out and what the device storage holds. Tokens come either from the verification on the screen or
 * from one dispatched before drawing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { limitedTrainsOf } from '../../../../dev-server/src/data/tripReservation';
import {
  OTP_VERIFICATION_SCREEN,
  QR_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
} from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { envelope, installFakeBackend } from '@test/fakeBackend';
import { renderScreen } from '@test/renderScreen';

import { VOUCHERS_KEY } from '../../storage/voucherStorage';
import { verifyOtp } from '../../store/reservationRequests';
import { initialTripReservationState } from '../../store/tripReservationSlice';
import type { CapacityInfo } from '../../store/types';
import { OtpVerificationScreen } from '../OtpVerificationScreen';
import { TravelVoucherScreen } from '../TravelVoucherScreen';
import { VoucherAmountScreen } from '../VoucherAmountScreen';

// Jest lifts this call above the imports, so the modules loaded by them already get the mocked
// environment.
jest.mock('@/core/config/environment');

/**
 * One fake backend serves the whole file: received lists the requests sent, answer replaces the
 * reply of a path, and fault slows a path down.
 */
const backend = installFakeBackend();
const BASE = '/common/TripReservation';
// The tables hold no text for it: its built-in default shows in every language.
const NEXT = 'המשך';
const DATE = '2026-12-28';
/**
 * Looked up in the dev server's data for this day rather than written out, and used in both the
 * params and the expected requests.
 */
const TRAIN = limitedTrainsOf(DATE)[0];
/**
 * The departure has to fall on DATE, because the order test expects the screen to cut exactly that
 * day out of departureTime.
 */
const TRIP = {
  trainNumber: TRAIN,
  departureTime: `${DATE}T08:15:00`,
  originStationId: 300,
  destinationStationId: 680,
  trainIconName: 'icon_train_electric',
};

// The language is set in two places: here for the translated texts, and in the store for the app's
// own language and layout direction.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => AsyncStorage.clear());

/**
 * Holds no token unless one is given, as before a verification.
 */
const englishStore = (token: string | null = null) =>
  makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', layoutDirection: 'ltr' },
    TripReservationReducer: { ...initialTripReservationState, token },
  });

/**
 * Takes the place of a following screen and prints the route name with its params, so a test can
 * check both where the flow went and what it handed over.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
};

describe('the mobile number', () => {
  // Without params the step opens as if no trip had been chosen. The real code screen is
  // registered next, because the masked number is read from it.
  const draw = (params?: object) =>
    renderScreen(TravelVoucherScreen, {
      name: TRAVEL_VOUCHER_SCREEN,
      params,
      store: englishStore(),
      routes: { [OTP_VERIFICATION_SCREEN]: OtpVerificationScreen },
    });

  it('answers a step opened without a trip with the system alert', async () => {
    // The system alert is replaced by a spy, as there is no native window to open in a test. Its
    // texts are expected in Hebrew although English is chosen.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { user } = await draw();
    await user.press(screen.getByRole('button', { name: NEXT }));
    expect(alert).toHaveBeenCalledWith('שגיאה', 'נתוני הנסיעה לא נטענו כראוי', undefined);
    expect(backend.received).toEqual([]);
  });

  it('refuses 8 characters, then sends to ten digits and shows them masked', async () => {
    // The first text, 05412345, has 8 characters and is refused. Typing 67 adds to what the field
    // holds and makes 0541234567, ten digits, of which the next screen shows the first three and
    // the last three.
    const { user } = await draw(TRIP);
    await user.type(screen.getByLabelText('Your mobile number'), '05412345');
    await user.press(screen.getByRole('button', { name: NEXT }));
    expect(screen.getByText('Please enter a valid telephone number')).toBeTruthy();
    expect(backend.received).toEqual([]);

    await user.type(screen.getByLabelText('Your mobile number'), '67');
    await user.press(screen.getByRole('button', { name: NEXT }));
    expect(await screen.findByText('054-XXXX-567')).toBeTruthy();
    // One request in total: the refused press added none, and the number goes out unmasked.
    expect(backend.received.map(({ path, body }) => [path, body])).toEqual([
      [`${BASE}/SendOtp`, { userContact: '0541234567', type: 'phone', otp: '', returnToken: false }],
    ]);
  });

  it('stays, with the service message, when the service says it sent nothing', async () => {
    // The envelope itself is good and just its success field says no, so the screen has to read
    // the answer and not merely whether the request went through.
    backend.answer(`${BASE}/SendOtp`, envelope({ success: false, message: 'No SMS to this number' }));
    const { user } = await draw(TRIP);
    await user.type(screen.getByLabelText('Your mobile number'), '0541234567');
    await user.press(screen.getByRole('button', { name: NEXT }));
    expect(await screen.findByText('No SMS to this number')).toBeTruthy();
    // The masked number belongs to the code screen, so its absence shows that the flow did not
    // move on.
    expect(screen.queryByText('054-XXXX-567')).toBeNull();
  });
});

describe('the code', () => {
  // The store starts without a token, so one found there afterwards must come from the
  // verification on this screen.
  const draw = () =>
    renderScreen(OtpVerificationScreen, {
      name: OTP_VERIFICATION_SCREEN,
      params: { ...TRIP, phoneNumber: '0541234567' },
      store: englishStore(),
      routes: { [VOUCHER_AMOUNT_SCREEN]: Shown },
    });

  // Each digit has a field of its own, labelled from 1 while the index runs from 0: the first
  // digit of 12345 goes to "Code digit 1 of 5". The fields are filled one after another.
  const typeCode = async (user: Awaited<ReturnType<typeof draw>>['user'], code: string) => {
    for (const [index, digit] of [...code].entries()) {
      await user.type(screen.getByLabelText(`Code digit ${index + 1} of 5`), digit);
    }
  };

  it('refuses a wrong code and keeps the screen', async () => {
    const { user } = await draw();
    await typeCode(user, '54321');
    await user.press(screen.getByRole('button', { name: NEXT }));
    expect(await screen.findByText('The code is not correct')).toBeTruthy();
  });

  it('verifies 12345, reads the allowance with the whole departure and moves on without the token', async () => {
    const { user, store } = await draw();
    // The button stays disabled until the code has been typed.
    expect(screen.getByRole('button', { name: NEXT })).toBeDisabled();
    await typeCode(user, '12345');
    await user.press(screen.getByRole('button', { name: NEXT }));
    // Matched by pattern, since the printed text goes on with the params after the route name.
    const shown = await screen.findByText(new RegExp(VOUCHER_AMOUNT_SCREEN));
    const token = store.getState().TripReservationReducer.token as string;
    expect(token).toBeTruthy();
    // The token lives in the store alone; the printed text includes the route params as JSON, so a
    // token passed along would be seen here.
    expect(shown.props.children).not.toContain(token);
    // The allowance is read last and with the time of departure, unlike the order, which sends the
    // day without it.
    expect(backend.received.at(-1)?.path).toBe(
      `${BASE}/GetCapacityLimit?trainNumber=${TRAIN}&departureDate=${DATE}T08:15:00`,
    );
  });
});

describe('the passenger count', () => {
  // Names the four figures by position: the limit per order, the limit per number and trip, the
  // seats the number already holds, and the seats left on the train.
  const info = (request: number, perNumber: number, held: number, left: number): CapacityInfo => ({
    maxPassengersPerRequest: request,
    maxPassengersPerCustomerPerTrip: perNumber,
    currentPassengers: held,
    capacityLimit: left,
  });

  const draw = async (capacityInfo: CapacityInfo) => {
    const store = englishStore();
    // A verification runs before drawing because the order button needs a token in the store. It
    // also adds a request to the backend's list, which is why the order is later read as the last
    // entry.
    await store.dispatch(
      verifyOtp({ userContact: '0541234567', type: 'phone', otp: '12345', returnToken: true }),
    );
    const rendered = await renderScreen(VoucherAmountScreen, {
      name: VOUCHER_AMOUNT_SCREEN,
      params: { ...TRIP, phoneNumber: '0541234567', capacityInfo },
      store,
      routes: { [QR_SCREEN]: Shown },
    });
    return rendered;
  };

  const count = () => screen.getByLabelText(/passengers$/);
  const add = () => screen.getByRole('button', { name: 'Add a passenger' });

  it('stops at the least of the per-order limit, the allowance and the train', async () => {
    // The number may still take 4 - 1 = 3 seats and the train has 10, so the per-order limit of 2
    // is the least. The count starts at 1 and one press reaches the limit.
    const { user } = await draw(info(2, 4, 1, 10));
    expect(count()).toHaveTextContent('1');
    await user.press(add());
    expect(count()).toHaveTextContent('2');
    expect(add()).toBeDisabled();
  });

  // Either limit is enough to block the order: in the first case the number has 4 - 4 = 0 seats
  // left, in the second the train has 0 although the number could still take 2.
  it.each([
    ['the number has used its allowance', info(2, 4, 4, 10)],
    ['no vouchers left on the train', info(2, 2, 0, 0)],
  ])('allows nothing when %s', async (_case, capacityInfo) => {
    await draw(capacityInfo);
    expect(count()).toHaveTextContent('0');
    expect(add()).toBeDisabled();
    // The store does hold a token here, so it is the allowance that disables the button.
    expect(screen.getByRole('button', { name: NEXT })).toBeDisabled();
  });

  it('orders, keeps the voucher under a unique id, and opens the QR page', async () => {
    // Up to min(4, 6 - 0, 10) = 4 seats are allowed; one press takes the count from 1 to 2.
    const { user } = await draw(info(4, 6, 0, 10));
    await user.press(add());
    await user.press(screen.getByRole('button', { name: NEXT }));
    // Waiting for the QR page first matters: the screen moves there after the save has finished,
    // so the storage can be read straight away.
    const shown = await screen.findByText(new RegExp(QR_SCREEN));
    const [voucher] = JSON.parse((await AsyncStorage.getItem(VOUCHERS_KEY)) as string);
    expect(voucher).toMatchObject({ trainNumber: TRAIN, amount: 2, departureDate: '', status: 'active' });
    // Departure time and code together make the id, which keeps two vouchers for the same train
    // apart.
    expect(voucher.id).toBe(`${TRIP.departureTime}-${voucher.code}`);
    expect(shown).toHaveTextContent(`${QR_SCREEN} {"code":"${voucher.code}","count":2}`);
    // The body has no token although the thunk is given one, and the numeric station ids 300 and
    // 680 arrive as text.
    expect(backend.received.at(-1)?.body).toEqual({
      userContact: '0541234567',
      type: 'phone',
      numberSeats: 2,
      trainNumber: TRAIN,
      departureDate: DATE,
      fromStation: '300',
      toStation: '680',
      sourceChannel: 'mobile',
    });
  });

  // The last value is neither a voucher code nor a refusal with a text of its own, so it falls
  // back to the general message.
  it.each([
    ['TRAIN_NOT_FOUND', 'The train was not found.'],
    [
      'MAX_PASSENGERS_PER_TRIP_EXCEEDED',
      'You cannot order this many seats at once.\nPlease choose fewer passengers.',
    ],
    ['A1B2C3', 'Sorry there was a problem, please try again later'],
  ])('shows the text of %s and saves nothing', async (result, text) => {
    // The request succeeds and the refusal sits in result, where a voucher code would otherwise
    // be.
    backend.answer(`${BASE}/OrderSeatForTrip`, envelope({ result, message: '' }));
    const { user } = await draw(info(4, 6, 0, 10));
    await user.press(screen.getByRole('button', { name: NEXT }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The key is still absent, since the screen checks the code before it saves.
    expect(await AsyncStorage.getItem(VOUCHERS_KEY)).toBeNull();
  });
});

describe('a slow answer', () => {
  it('shows the loading view while the code is sent', async () => {
    // The 1500 ms leave time to find the loading view before the answer comes. The last wait gets
    // 3000 ms because the library's default of one second would end too early.
    backend.fault({ path: `${BASE}/SendOtp`, kind: 'delay', ms: 1500 });
    const { user } = await renderScreen(TravelVoucherScreen, {
      name: TRAVEL_VOUCHER_SCREEN,
      params: TRIP,
      store: englishStore(),
      routes: { [OTP_VERIFICATION_SCREEN]: Shown },
    });
    await user.type(screen.getByLabelText('Your mobile number'), '0541234567');
    await user.press(screen.getByRole('button', { name: NEXT }));
    expect(await screen.findByText('בודק...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(new RegExp(OTP_VERIFICATION_SCREEN))).toBeTruthy(), {
      timeout: 3000,
    });
  });
});
