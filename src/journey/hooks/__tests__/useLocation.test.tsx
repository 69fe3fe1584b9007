/*
 * Follows a position request from a drawn user to the shown fix, and checks the permission
 * question on its own. The users share a memory object, which is what limits them to one request
 * in a run. The tests draw a user, let the permission look-up finish, answer the request by hand
 * through the location double, then read each user's text. Memory and doubles are renewed before
 * each test, so a request count covers that test alone.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/services/logger';
import { initialAppConfigState, setUseGPSpermission } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { locationDouble, PositionErrorCode, type PositionFix } from '@/platform/location/testing';
import { permissionsDouble, type PermissionAnswer } from '@/platform/permissions/testing';
import { renderWithProviders } from '@test/renderWithProviders';

import { checkLocationPermission } from '../checkLocationPermission';
import { createPositionMemory, usePositionFrom, type PositionMemory } from '../useLocation';

/**
 * Speed, accuracy and timestamp have values so that a fix reduced to latitude and longitude would
 * not match.
 */
const FIX: PositionFix = {
  coords: { latitude: 32.07, longitude: 34.79, speed: 1.5, accuracy: 8 },
  timestamp: 1_700_000_000_000,
};

// One user of the position: shows what it holds.
function Passenger({ name, memory }: { name: string; memory: PositionMemory }) {
  const { location } = usePositionFrom(memory);
  return <Text>{`${name}: ${location ? JSON.stringify(location) : 'none'}`}</Text>;
}

const shown = (name: string) => screen.getByText(new RegExp(`^${name}: `)).props.children as string;
const holds = (name: string, fix: PositionFix | null) =>
  expect(shown(name)).toBe(`${name}: ${fix ? JSON.stringify(fix) : 'none'}`);

// Lets the permission look-up, which answers later, reach the position request.
const settle = () => act(() => Promise.resolve());

function storeWith(userGPSPermission: boolean | undefined) {
  return makeStore({ AppConfigReducer: { ...initialAppConfigState, userGPSPermission } });
}

let memory: PositionMemory;
beforeEach(() => {
  // A memory kept from the test before would already hold its fix or its failed request, and the
  // request expected here might not be made.
  memory = createPositionMemory();
  locationDouble.reset();
  permissionsDouble.reset();
  permissionsDouble.setAnswer('location', 'granted');
});

describe('the one position request of a run', () => {
  it('is made once for two users, with high accuracy, 15 s to answer and fixes up to 10 s old', async () => {
    await renderWithProviders(
      <>
        <Passenger name="first" memory={memory} />
        <Passenger name="second" memory={memory} />
      </>,
      { store: storeWith(true) },
    );
    await settle();

    expect(locationDouble.requests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
    await act(() => locationDouble.succeed(FIX));
    // The fix reaches the user that asked, with its speed, accuracy and time.
    holds('first', FIX);
    // The second user made no request of its own, and a fix that arrives while it is already shown
    // is not passed on to it.
    holds('second', null);
  });

  it('gives a user shown after the fix the fix at once, without asking again', async () => {
    const { rerender } = await renderWithProviders(<Passenger name="first" memory={memory} />, {
      store: storeWith(true),
    });
    await settle();
    await act(() => locationDouble.succeed(FIX));

    await rerender(
      <>
        <Passenger name="first" memory={memory} />
        <Passenger name="later" memory={memory} />
      </>,
    );
    await settle();

    holds('later', FIX);
    expect(locationDouble.requests).toHaveLength(1);
  });

  it('waits for the stored answer to allow location use', async () => {
    const store = storeWith(undefined);
    await renderWithProviders(<Passenger name="first" memory={memory} />, { store });
    await settle();
    expect(locationDouble.requests).toHaveLength(0);

    // The user drawn earlier stays in place; the change in the store alone must start the request.
    await act(() => store.dispatch(setUseGPSpermission(true)));
    await settle();
    expect(locationDouble.requests).toHaveLength(1);
  });

  // The second column is a function because it must run inside the test: set while the table is
  // built, the answer would be replaced by the beforeEach. A 'denied' permission could still be
  // asked for, and the empty request list shows that wanting a position does not do so.
  it.each<[string, () => void]>([
    ['refused by the system', () => permissionsDouble.setAnswer('location', 'blocked')],
    ['not yet given, without asking', () => permissionsDouble.setAnswer('location', 'denied')],
    ['not to be looked up', () => permissionsDouble.fail('location')],
  ])('is not made while the permission is %s', async (_case, arrange) => {
    arrange();
    await renderWithProviders(<Passenger name="first" memory={memory} />, { store: storeWith(true) });
    await settle();

    expect(locationDouble.requests).toHaveLength(0);
    expect(permissionsDouble.requests).toEqual([]);
  });
});

describe('a failed position request', () => {
  // Shows the users again after the failure: the first as it was left, and a new one.
  async function failFirstRequest(code: number) {
    const warn = jest.spyOn(logger, 'warn');
    const { rerender } = await renderWithProviders(<Passenger name="first" memory={memory} />, {
      store: storeWith(true),
    });
    await settle();
    await act(() => locationDouble.fail(code));
    await rerender(
      <>
        <Passenger name="first" memory={memory} />
        <Passenger name="again" memory={memory} />
      </>,
    );
    await settle();
    return { logged: warn.mock.calls.length > 0, rerender };
  }

  // The last column tells whether a warning is logged; having no position available is the one
  // case here that stays quiet. 'permission refused' is the position request's own error, met
  // although the look-up said granted.
  it.each([
    ['no position available', PositionErrorCode.POSITION_UNAVAILABLE, false],
    ['permission refused', PositionErrorCode.PERMISSION_DENIED, true],
    ['another failure', PositionErrorCode.OTHER, true],
  ])('with %s leaves no position and asks no more in the run', async (_case, code, logs) => {
    const { logged } = await failFirstRequest(code);

    holds('first', null);
    expect(logged).toBe(logs);
    // The user named 'again' was drawn after the failure, so a count of one means it did not ask.
    expect(locationDouble.requests).toHaveLength(1);
  });

  // Requests are counted across three users: 'first' asks and runs out of time (1), 'again' asks
  // once more (2), and after that second timeout 'third' must leave the count at 2.
  it('that ran out of time is made once more by the next user shown, and no more', async () => {
    const { logged, rerender } = await failFirstRequest(PositionErrorCode.TIMEOUT);

    expect(logged).toBe(true);
    expect(locationDouble.requests).toHaveLength(2);
    await act(() => locationDouble.fail(PositionErrorCode.TIMEOUT));
    await rerender(<Passenger name="third" memory={memory} />);
    await settle();
    expect(locationDouble.requests).toHaveLength(2);
  });

  it('that ran out of time and then succeeded shows the fix to the user that asked again', async () => {
    await failFirstRequest(PositionErrorCode.TIMEOUT);
    await act(() => locationDouble.succeed(FIX));

    holds('again', FIX);
    holds('first', null);
  });
});

describe('checkLocationPermission', () => {
  // Columns after the name: the look-up's answer, the answer if the passenger is asked, the
  // result, and whether asking took place. The 'blocked' row would get 'granted' by asking, so its
  // false shows that no question was put.
  it.each<[string, PermissionAnswer, PermissionAnswer, boolean, boolean]>([
    ['granted', 'granted', 'granted', true, false],
    ['granted in part', 'limited', 'limited', true, false],
    ['refused for good', 'blocked', 'granted', false, false],
    ['not yet given, then allowed', 'denied', 'granted', true, true],
    ['not yet given, then allowed in part', 'denied', 'limited', true, true],
    ['not yet given, then refused', 'denied', 'denied', false, true],
    ['not yet given, then refused for good', 'denied', 'blocked', false, true],
  ])('when the permission is %s', async (_case, answer, afterRequest, allowed, asked) => {
    permissionsDouble.setAnswer('location', answer);
    permissionsDouble.answerRequestWith('location', afterRequest);

    await expect(checkLocationPermission()).resolves.toBe(allowed);
    expect(permissionsDouble.requests).toEqual(asked ? ['location'] : []);
  });

  it('answers no when the permission service fails', async () => {
    permissionsDouble.fail('location');

    // A failure resolves to false and does not reject, so useLocationQuestion stores it as an
    // answer and its catch is not reached.
    await expect(checkLocationPermission()).resolves.toBe(false);
  });
});
