import { initialAppConfigState, type AppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';
import { setModalOpener } from '@/ui/modal/modalOpener';
import type { ModalRequest } from '@/ui/modal/modalTypes';

import { initialKOLVStoreState } from '../kolvStoreSlice';
import type { SearchResult, TimetableRequest, Travel } from '../types';

// A Wednesday with a full timetable on the coastal line, far enough ahead that no clock reaches it.
export const DAY = '2030-05-01';
export const FROM = 2300;
export const TO = 3700;

export const standardRequest: TimetableRequest = {
  day: DAY,
  fromStation: FROM,
  toStation: TO,
  hour: '8:00',
  arrive: '1',
  type: 'standard',
  saveToFavorite: true,
};

export const keyOn = (day: string) => `${FROM}-${TO}-${day}`;

/** A travel whose id tells where a shown result came from. */
export function marked(id: string, departureTime = `${DAY}T08:00:00`, trainNumber = 1013): Travel {
  return {
    id,
    departureTime,
    arrivalTime: departureTime,
    trains: [{ trainNumber } as Travel['trains'][number]],
  };
}

export const resultOf = (travels: Travel[], clientMessageId = 1): SearchResult => ({
  travels,
  clientMessageId,
  startFromIndex: 0,
  onFocusIndex: 0,
});

/** What the screen showed before the search. */
export const previousResult = resultOf([marked('previous')]);
/** What the offline cache holds when a case has an entry. */
export const cachedResult = resultOf([marked('cached')]);

type StoreOptions = {
  cachedUnder?: string[];
  appConfig?: Partial<AppConfigState>;
};

export function searchStore({ cachedUnder = [], appConfig = {} }: StoreOptions = {}) {
  const expired = Date.now() + 60 * 60_000;
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', ...appConfig },
    KOLVStoreReducer: { ...initialKOLVStoreState, schedule: previousResult, status: 1 },
    ExpiredReducer: Object.fromEntries(cachedUnder.map((key) => [key, { data: cachedResult, expired }])),
  });
}

export type SearchStore = ReturnType<typeof searchStore>;

/** Where a result came from, by the id of its first travel: "previous", "cached" or "service". */
export function originOf(result: SearchResult | undefined): string {
  const id = result?.travels[0]?.id;
  return id === 'previous' || id === 'cached' ? id : 'service';
}

/** The modal requests that reached the host, from the test's start. */
export function recordModals(): ModalRequest[] {
  const opened: ModalRequest[] = [];
  let uninstall: () => void = () => undefined;
  beforeEach(() => {
    opened.length = 0;
    uninstall = setModalOpener((request) => opened.push(request));
  });
  afterEach(() => uninstall());
  return opened;
}

export const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
