import type { BusStopMonitoringResult, MonitoredStopVisit, MotStation } from '../../../src/trip/store/types';
import { dateTimeText, parseLocalDateTime, type LocalDateTime } from './timetable/time';
import { serviceStationLists } from './stations';

/** Stations around which no bus stops: their answer holds no stop at all. */
export const STATIONS_WITHOUT_STOPS: readonly number[] = [1220, 5410];

type Names = Pick<MotStation, 'nameHe' | 'nameEn' | 'nameAr' | 'nameRu'>;

type StopPlan = {
  code: string;
  names: Names;
  /** Degrees from the train station; null for a stop the service has no position for. */
  offset: { latitude: number; longitude: number } | null;
  /** Line, operator code, last stop and minutes after the asked time, in the service's order. */
  visits: readonly [line: string, operator: string, destination: string, minutes: number][];
};

const names = (nameHe: string, nameEn: string, nameAr: string, nameRu: string): Names => ({
  nameHe,
  nameEn,
  nameAr,
  nameRu,
});

/** Where the buses go; "60199" has no record, so its buses show no destination. */
const DESTINATIONS: readonly MotStation[] = [
  {
    code: '60120',
    ...names('מסוף גבעת הדס', 'Hadas Hill Terminal', 'موقف تلة هداس', 'Терминал Хадас'),
    latitude: 31.71,
    longitude: 35.09,
  },
  {
    code: '60121',
    ...names('כיכר הנחל', 'Stream Square', 'ساحة الجدول', 'Площадь Ручья'),
    latitude: 31.72,
    longitude: 35.11,
  },
  {
    code: '60122',
    ...names('קריית המדע', 'Science Park', 'حديقة العلوم', 'Научный парк'),
    latitude: 31.73,
    longitude: 35.12,
  },
  {
    code: '60123',
    ...names('שכונת הגפן', 'Vine Quarter', 'حي الكرمة', 'Виноградный квартал'),
    latitude: 31.74,
    longitude: 35.13,
  },
];

/**
 * The stops around every other station, in the service's own order, which is neither the nearest
 * nor the earliest first: a stop near the station whose code has a leading zero and whose operator
 * "22" runs line 5; a stop a little over a kilometre away where line 18 runs under two operators
 * and an unknown operator runs line 70; a stop the service has no position for; a stop where every
 * bus ends its run; a stop without any visit.
 */
const STOPS: readonly StopPlan[] = [
  {
    code: '21807',
    names: names('שדרות האלונים', 'Oak Avenue', 'جادة البلوط', 'Дубовый бульвар'),
    offset: { latitude: 0.0095, longitude: 0 },
    visits: [
      ['18', '5', '60122', 3],
      ['70', '99', '60199', 12],
      ['18', '15', '60123', 14],
    ],
  },
  {
    code: '0543',
    names: names('רחבת התחנה', 'Station Plaza', 'ساحة المحطة', 'Привокзальная площадь'),
    offset: { latitude: 0.0027, longitude: 0 },
    visits: [
      ['5', '22', '60120', 6],
      ['18', '3', '60121', 9],
      ['5', '22', '60120', 21],
      ['5', '22', '60120', 41],
    ],
  },
  {
    code: '31002',
    names: names('צומת הברושים', 'Cypress Junction', 'مفترق السرو', 'Кипарисовая развилка'),
    offset: null,
    visits: [['7', '16', '60120', 25]],
  },
  {
    code: '40417',
    names: names('חניון הלילה', 'Night Depot', 'مرآب الليل', 'Ночное депо'),
    offset: { latitude: 0.004, longitude: 0.002 },
    visits: [
      ['2', '18', '40417', 5],
      ['3', '18', '40417', 30],
    ],
  },
  {
    code: '52119',
    names: names('גן הזיתים', 'Olive Garden', 'حديقة الزيتون', 'Оливковый сад'),
    offset: { latitude: 0.018, longitude: 0.01 },
    visits: [],
  },
];

function visitOf(
  code: string,
  [line, operator, destination, minutes]: StopPlan['visits'][number],
  start: LocalDateTime,
): MonitoredStopVisit {
  return {
    monitoringRef: code,
    monitoredVehicleJourney: {
      publishedLineName: line,
      operatorRef: operator,
      destinationRef: destination,
      monitoredCall: { expectedArrivalTime: dateTimeText(start.date, Math.floor(start.minutes) + minutes) },
    },
  };
}

/**
 * The buses around a station from `startTime` ("YYYY-MM-DDTHH:mm:ss"); undefined when the time
 * cannot be read. A station the catalogue lacks, or one without stops, gets empty lists.
 */
export function busesAround(stationId: number, startTime: string): BusStopMonitoringResult | undefined {
  const start = parseLocalDateTime(startTime);
  if (!start) return undefined;
  const station = serviceStationLists.he.find((record) => record.stationId === stationId);
  const plans = station && !STATIONS_WITHOUT_STOPS.includes(stationId) ? STOPS : [];
  const stopStations = plans.map(({ code, names: stopNames, offset }) => ({
    code,
    ...stopNames,
    latitude: offset && station ? station.location.latitude + offset.latitude : 0,
    longitude: offset && station ? station.location.lontitude + offset.longitude : 0,
  }));
  return {
    motResponse: {
      siri: {
        serviceDelivery: {
          stopMonitoringDelivery: plans.map(({ code, visits }) => ({
            monitoredStopVisit: visits.map((visit) => visitOf(code, visit, start)),
          })),
        },
      },
    },
    motStations: plans.length ? [...stopStations, ...DESTINATIONS] : [],
  };
}
