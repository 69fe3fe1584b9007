// The server configuration table as the development common content service sends it.
export type ConfigurationRow = {
  id: number;
  key: string;
  value: string | null;
  description: string;
};

type RowValues = [key: string, value: string | null, description: string];

const OCC_WORK_HOURS = JSON.stringify({
  WorkHours: [
    { '1': { From: '05:45', To: '21:45' } },
    { '2': { From: '05:45', To: '21:45' } },
    { '3': { From: '05:45', To: '21:45' } },
    { '4': { From: '05:45', To: '21:45' } },
    { '5': { From: '05:45', To: '21:45' } },
    { '6': { From: '05:45', To: '15:00' } },
    { '7': { From: '19:00', To: '23:00' } },
  ],
});

const ROWS: RowValues[] = [
  // start-up, updates and the intro screens
  ['callServerInterval', '15', 'דקות בין בדיקות גרסה'],
  ['forceUpdateActive', 'true', 'בדיקת עדכון גרסה פעילה'],
  ['forceUpdate', 'false', 'עדכון חובה'],
  ['androidVersionInStore', '1.0.0', 'גרסת האפליקציה בחנות אנדרואיד'],
  ['redirect_to_site', 'false', 'הפניה לאתר בזמן תחזוקה'],
  ['disaply_retirect_to_site_text', 'false', 'הודעה לפני הפניה לאתר'],
  ['dispalywhatNew', 'false', 'הצגת מסך מה חדש'],
  ['IsRtfActive', 'true', 'הצגת טקסט מעוצב'],
  // journey planning
  ['workOffline', '5', 'דקות שמירת תוצאות חיפוש'],
  ['isFuseSearchEnable', 'true', 'חיפוש תחנות מקורב'],
  ['VoiceSearchActive', 'true', 'חיפוש קולי'],
  ['SpeechToTextEndThrottle', '2000', 'מילישניות שקט לסיום חיפוש קולי'],
  ['VoiceSearchCharsLimit', '30', 'אורך מרבי לחיפוש קולי'],
  ['maxHistoryStations', '3', 'יעדים אחרונים'],
  ['closedStationInfo', 'false', 'תחנה סגורה פותחת את פרטי התחנה'],
  ['filterFrom', 'true', 'סינון תחנות מוצא סגורות'],
  ['FilterFromStations', '6700,6500', 'תחנות מוצא סגורות'],
  ['filterTo', 'true', 'סינון תחנות יעד סגורות'],
  ['FilterToStations', '6700,6500', 'תחנות יעד סגורות'],
  ['NumStationByGPS', '3', 'תחנות קרובות'],
  ['StationsRange', '10', 'רדיוס תחנות קרובות בק"מ'],
  ['TermsOfUseVersion', '4', 'גרסת תנאי השימוש'],
  ['newsTickerType', 'scrolling', 'סוג פס העדכונים'],
  ['timeInterval', '15', 'דקות בבורר השעה'],
  ['SearchDaysAhead', '', 'ימים קדימה לחיפוש'],
  ['refreshSchedule', '2', 'דקות בין רענוני תוצאות'],
  ['filterTimeArroundTravel', '120', 'חלון דקות לסינון תוצאות'],
  ['filterGapArroundTravel', '5', 'מרווח דקות לנסיעה הקצרה'],
  ['filterTripsDisplayMode', 'filteredTrips', 'אופן סינון הנסיעות'],
  ['FareEngineToWebsite', 'false', 'מחירון באתר חיצוני'],
  ['isCapacityLimitionActive', 'false', 'שוברי נסיעה'],
  ['reservationAvailableTime', '24', 'שעות לפני יציאה להזמנת שובר'],
  ['ReservationMinutesLimit', '60', 'דקות אחרי יציאה להזמנת שובר'],
  ['displayIsTravelSaveInCalender', 'true', 'סימון נסיעה שנשמרה ביומן'],
  ['showTrainDelayInSearchResults', 'true', 'הצגת איחורים בתוצאות'],
  ['isGeofencesEnabled', 'false', 'תזכורות לפי מיקום'],
  ['BusShowTimeInterval', '30', 'דקות אחרי הגעה להצגת אוטובוסים'],
  ['MonitoringInterval', '240', 'דקות לפני הגעה להצגת אוטובוסים'],
  // trip details, fares and buses
  ['ContinuationTransportActionSortStations', 'Time', 'מיון תחנות אוטובוס'],
  ['ConcatanateR', 'true', 'הוספת R לקווים'],
  ['enableBusLineFilter', 'true', 'סינון לפי קו'],
  ['enableDropOffStationFilter', 'true', 'סינון לפי תחנת ירידה'],
  ['MaxLightLoad', '80', 'עומס קל מרבי באחוזים'],
  ['MaxMediumLoad', '120', 'עומס בינוני מרבי באחוזים'],
  ['minimalDelayMinute', '1', 'איחור מזערי להצגה'],
  ['wagonsSplitMethod', 'half', 'חלוקת קרונות'],
  ['PriceProfileID', '2', 'מזהה בקשת פרופילים'],
  ['IsRoundPricesActive', 'false', 'עיגול מחירים'],
  ['GeneralRoundRegex', '.[0-9]/gm', 'ביטוי עיגול כללי'],
  ['SpaichelRoundProfilesRegexList', '{"3":"OldCitizenRoundRegex"}', 'ביטויי עיגול לפי פרופיל'],
  // live trains and stations
  ['isStationsMessagesOpen', 'true', 'עדכוני תחנה פתוחים'],
  ['whereIsTrainDebugMode', 'false', 'מצב בדיקה איפה הרכבת'],
  // updates, messages and alerts
  ['firebaseTokenUpdateInterval', '20', 'שעות בין רענוני אסימון'],
  ['OccWorkSchedualeForPush', OCC_WORK_HOURS, 'שעות קבלת התראות'],
  // side menu and service pages
  ['displayNavMenu_WhereIsMyTrain', 'true', 'איפה הרכבת בתפריט'],
  ['ShowPISInMenu', 'true', 'לוח תחנה בתפריט'],
  ['IsPushActive', 'true', 'ההתראות שלי בתפריט'],
  ['displaySpotifyPlaylistOnMenu', 'true', 'פלייליסט בתפריט'],
  ['EliteCoffeeIsActive', 'false', 'שותף קפה'],
  ['Customer_service_Phone', '*5770', 'טלפון שירות לקוחות'],
  ['isSighLangActive', 'true', 'שירות בשפת הסימנים'],
  ['isAccessibilityArrangement', 'true', 'הסדרי נגישות'],
  ['SignLangCloseTimeFriday', '15', 'שעת סגירה בערב שבת'],
  ['SignLangOpenTimeAfterShabbat', '30', 'דקות אחרי צאת השבת'],
  // other systems' rows, which the app keeps but does not read
  ['autoRefresh', 'true', 'רענון אוטומטי בלוחות התחנה'],
  ['bls_rows_count', '8', 'שורות בלוח אוטובוסים'],
  ['websiteVersion', '4.18.2', 'גרסת האתר'],
  ['SurveyTitle', null, 'כותרת סקר'],
];

export const configurationRows: readonly ConfigurationRow[] = ROWS.map(
  ([key, value, description], index) => ({ id: index + 1, key, value, description }),
);
