/*
 * Renders the whole alerts screen against a prepared store and a fake backend, and checks what a
 * user would see or hear. Each test passes its alerts through showAlerts, which sets the language,
 * fills the store and mounts the screen. The cases cover the empty state, spoken positions, the
 * edit button, deletion up to the request sent, and the setting that adds the tabs.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { MY_ALERTS_SCREEN } from '@/core/navigation/routes';
import { makeStore } from '@/core/store/store';
import { i18n } from '@/localization/translations/i18n';
import type { TranslationKey } from '@/localization/translations/types';
import { installFakeBackend } from '@test/fakeBackend';
import { renderScreen } from '@test/renderScreen';
import { stationRecord } from '@test/stations';

import { initialPushMessagesState } from '../../store/pushMessagesSlice';
import type { PushNotificationByWeekDay, TripAlert } from '../../store/types';
import { MyAlertsScreen } from '../MyAlertsScreen';

// Jest's Babel plugin lifts this call above the imports, so the screen's modules load with the
// mock already in place.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();
/**
 * Looks the text up at each call, because the language is set only once showAlerts runs.
 */
const t = (key: TranslationKey): string => i18n.t(key);

/**
 * All seven days start false and the given ones override them, so { day2: true } means Monday
 * alone. The arrival station is fixed at 3700, which the store knows, and the from argument
 * decides whether the card can be drawn.
 */
const weekly = (trainNumber: number, from: number, days: Partial<PushNotificationByWeekDay>): TripAlert => ({
  pushRegistrationId: 77,
  pushNotifications: [
    {
      createdDate: '2030-05-01T09:00:00',
      trainNumber,
      departureTime: '2030-05-05T10:05:00',
      arrivalTime: '2030-05-05T11:00:00',
      departureStationId: from,
      arrivalStationId: 3700,
      departurePlatform: 1,
      arrivalPlatform: 2,
      day1: false,
      day2: false,
      day3: false,
      day4: false,
      day5: false,
      day6: false,
      day7: false,
      ...days,
    },
  ],
});

/**
 * The language is set before rendering so that the first render already has English texts. Only
 * stations 2300 and 3700 are stored, so an alert from any other id finds no station.
 */
async function showAlerts(list: Record<string, TripAlert>, configuration: Record<string, string> = {}) {
  await i18n.changeLanguage('en');
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration },
    StationsReducer: {
      ...makeStore().getState().StationsReducer,
      stations: [stationRecord(2300, 'Korvesa Bay'), stationRecord(3700, 'Elvadin')],
    },
    PushMessagesReducer: {
      ...initialPushMessagesState,
      pushId: 77,
      pushMessagesStatus: 'registered',
      pushNotificationsList: list,
    },
  });
  return renderScreen(MyAlertsScreen, { store, name: MY_ALERTS_SCREEN });
}

describe('the my-alerts screen', () => {
  it('explains how to get an alert while there is none', async () => {
    await showAlerts({});
    // The screen passes the first two texts itself; the third is the default caption of the empty
    // state.
    for (const key of [
      'Explanation my update 1',
      'Explanation my update 2',
      'Explanation my update 3',
    ] as const) {
      expect(screen.getByText(t(key))).toBeTruthy();
    }
    // The tab switch is made of radio buttons, so finding none shows that an empty configuration
    // leaves the tabs off.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('counts a card whose station is unknown without drawing it, in routing-id order', async () => {
    // The keys are out of order on purpose, and 902 starts from the unknown station 9999.
    await showAlerts({
      '903': weekly(303, 2300, { day2: true }),
      '901': weekly(301, 2300, { day1: true, day3: true }),
      '902': weekly(302, 9999, { day1: true }),
    });
    // The position is the last part of the spoken label, after the final comma and space. All
    // three alerts count towards the total, so the drawn cards end in 3 and the middle position is
    // missing.
    const positions = screen
      .getAllByLabelText(/ 3$/)
      .map((body) => String(body.props.accessibilityLabel).split(', ').at(-1));
    expect(positions).toEqual([`1 ${t('of')} 3`, `3 ${t('of')} 3`]);
    expect(screen.getByText('Su, Tu')).toBeTruthy();
  });

  it('edits a weekly alert on Friday only, which counts as recurring', async () => {
    await showAlerts({ '901': weekly(301, 2300, { day6: true }) });
    expect(screen.getByText('Fr')).toBeTruthy();
    expect(screen.getByRole('button', { name: new RegExp(`^${t('editingUpdate')}`) })).toBeTruthy();
  });

  it('deletes an alert after asking, and then shows the empty state', async () => {
    const { user } = await showAlerts({ '901': weekly(301, 2300, { day1: true }) });
    // This name is matched by its start, since the bin's label goes on with the trip. The later
    // press gives the full text, which matches the confirm button and not the longer label.
    await user.press(screen.getByRole('button', { name: new RegExp(`^${t('delete')}`) }));
    expect(screen.getByText(t('areYouShureDeleteNotification'))).toBeTruthy();
    await user.press(screen.getByRole('button', { name: t('delete') }));
    // Waits because the deletion is not awaited by the button, so the list empties some time after
    // the press.
    await waitFor(() => expect(screen.getByText(t('Explanation my update 1'))).toBeTruthy());
    // The path ends in 901, the key of the alert in the list, and not in the registration id 77.
    expect(backend.received.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/common/Push/notifications/cancel/901',
    });
  });

  it.each([
    ['TRUE', 2],
    ['false', 0],
  ])('with isGeofencesEnabled "%s" shows %s tabs', async (value, tabs) => {
    // The upper-case value shows that the letter case of the setting does not matter.
    await showAlerts({}, { isGeofencesEnabled: value });
    expect(screen.queryAllByRole('radio')).toHaveLength(tabs);
  });
});
