/*
 * Proves that each listed selector reads exactly the one field its table row names. A state is
 * built in which every field holds its own path as text, so a selector's return value tells which
 * field it touched. The table is parsed into pairs of selector name and path, and each pair
 * becomes one test that runs the selector on that state. A separate test guards the table itself
 * against lost or doubled rows, and the last one covers the two selectors that return objects
 * rather than single fields.
 */
import { rootReducer, type RootState } from '../rootReducer';
import * as selectors from '../selectors';

/**
 * Widening the module to a record lets the table look selectors up by text. The assignment also
 * makes the type checker insist that every export of the module can be called with a RootState.
 * The price is that a misspelt name is no longer a type error: it gives undefined at run time.
 */
const selectorByName: Record<string, (state: RootState) => unknown> = selectors;

// Every field of every slice holds its own name, so a selector that reads the wrong field shows.
function stateOfFieldNames(): RootState {
  // With undefined as the previous state the reducers answer with their initial states, so the
  // fields come from the real slices and need no second list here. An optional field takes part
  // only because its initial state spells it out: without the line `micPermission: undefined` in
  // the settings slice, Object.keys would not list it and its selector would return undefined
  // instead of its path.
  const initial = rootReducer(undefined, { type: 'init' });
  // For the settings slice this yields the pair 'AppConfigReducer' and { value:
  // 'AppConfigReducer.value', configuration: 'AppConfigReducer.configuration', ... }. The slice
  // name is part of the text because names such as `loading` and `error` occur in several slices,
  // and a selector reading the right name from the wrong slice must fail too.
  const named = Object.entries(initial).map(([slice, fields]) => [
    slice,
    Object.fromEntries(Object.keys(fields as object).map((field) => [field, `${slice}.${field}`])),
  ]);
  // The cast goes through unknown because text now stands where the types promise numbers,
  // booleans and lists. That suits selectors that only hand a field on; one that computes
  // something from its field needs a test with real values.
  return Object.fromEntries(named) as unknown as RootState;
}

/**
 * Each row is a selector name, exactly one space, then slice and field. The split is on single
 * spaces, so a second space would put an empty string in the place of the path, and a blank row in
 * the middle would yield a pair without one. The two names need not resemble each other:
 * fontComparisonRatioSelector reads fontCompressionRatio, and modalCheckboxSelector reads
 * checkBox.
 */
const FIELD_OF_SELECTOR = `
  testValueStateSelector AppConfigReducer.value
  configurationSelector AppConfigReducer.configuration
  currentDirectionSelector AppConfigReducer.layoutDirection
  currentLangSelector AppConfigReducer.currentLang
  isLangSelectedSelector AppConfigReducer.isLangSelected
  displayWhatNewSelector AppConfigReducer.displayWhatNew
  currentAppVerSelector AppConfigReducer.currentAppVer
  termsOfUseVersionSelector AppConfigReducer.termsOfUseVersion
  pushMessagesVersionSelector AppConfigReducer.pushMessagesVersion
  serverVersionSelector AppConfigReducer.serverVersion
  currentVersionsSelector AppConfigReducer.currentVersions
  connectionModeSelector AppConfigReducer.connectionMode
  isOpenInBrowserSelector AppConfigReducer.openInBrowser
  showHistorySelector AppConfigReducer.showHistory
  screenReaderEnableSelector AppConfigReducer.screenReaderEnable
  backgroundImagesSelector AppConfigReducer.backgroundImages
  sizeFontsSelector AppConfigReducer.sizeFonts
  fontFamilySelector AppConfigReducer.fontFamily
  fontComparisonSelector AppConfigReducer.fontComparison
  fontComparisonRatioSelector AppConfigReducer.fontCompressionRatio
  userGPSPermissionSelector AppConfigReducer.userGPSPermission
  displayAccessibilityMenuSelector AppConfigReducer.displayAccessibilityMenu
  autoDisableAccessibilityMenuSelector AppConfigReducer.autoDisableAccessibilityMenu
  deviceFontScaleSelector AppConfigReducer.deviceFontScale
  pushMessagingTextSelector AppConfigReducer.pushMessagingText
  pushMessagesTitleSelector AppConfigReducer.pushMessagesTitle
  savedTripToCalenderIdsArraySelector AppConfigReducer.savedTripToCalenderIdsArray
  forceFetchFromServerSelector AppConfigReducer.forceFetchFromServer
  micPermissionSelector AppConfigReducer.micPermission
  stationsSelector StationsReducer.stations
  stationFromSelector RouteStationsReducer.stationFrom
  stationToSelector RouteStationsReducer.stationTo
  travelDetailsSelector RouteStationsReducer.travelDetails
  tempTravelDateSelector RouteStationsReducer.tempTravelDate
  mainPageContentSelector PopUpMessagesReducer.mainPageContent
  routePageContentSelector PopUpMessagesReducer.routePageContent
  disablePopUpMessages PopUpMessagesReducer.disable
  routePageWithStationContentSelector PopUpMessagesReducer.routePageWithStationContent
  doNotDisplayMessagesListSelector PopUpMessagesReducer.doNotDisplayMessagesList
  arrayShowMessageInResulteSelector PopUpMessagesReducer.arrayShowMessageInResulte
  modalTypeSelector ModalDialogReducer.modalType
  isModalVisibleSelector ModalDialogReducer.isModalVisible
  modalTitleSelector ModalDialogReducer.modalTitle
  modalAppsListSelector ModalDialogReducer.appsIconsList
  modalContentSelector ModalDialogReducer.modalContent
  modalIconSelector ModalDialogReducer.modalIcon
  isClosableSelector ModalDialogReducer.isClosable
  modalPositionSelector ModalDialogReducer.modalPosition
  modalCheckboxSelector ModalDialogReducer.checkBox
  cancelBtnLabelSelector ModalDialogReducer.cancelBtnLabel
  cancelBtnActionSelector ModalDialogReducer.cancelBtnAction
  okBtnLabelSelector ModalDialogReducer.okBtnLabel
  okBtnActionSelector ModalDialogReducer.okBtnAction
  btnLinkLabelSelector ModalDialogReducer.btnLinkLabel
  btnLinkActionSelector ModalDialogReducer.btnLinkAction
  pushMessagesFirebaseTokenSelector PushMessagesReducer.firebaseToken
  pushMessagesPushIdSelector PushMessagesReducer.pushId
  pushNotificationsListSelector PushMessagesReducer.pushNotificationsList
  pushNotificationsLoadingSelector PushMessagesReducer.loading
  pushMessagesStatusSelector PushMessagesReducer.pushMessagesStatus
  pushNotificationsNextUpdateSelector PushMessagesReducer.nextUpdate
  pushNotificationsErrorSelector PushMessagesReducer.error
  KOLVScheduleSelector KOLVStoreReducer.schedule
  KOLVLoadingSelector KOLVStoreReducer.loading
  KOLVErrorSelector KOLVStoreReducer.error
  KOLVStatusSelector KOLVStoreReducer.status
  KOLVTravelTypeSelector KOLVStoreReducer.type
  mostFrequentTravelTimeSelector KOLVStoreReducer.mostFrequentTravelTime
  HistorySelector SearchHistoryReducer.history
  FavoriteSelector SearchHistoryReducer.favorite
  URLSelector RrlTranslationsReducer.links
  railUpdatesSelector RailUpdatesStoreReducer.updates
  railUpdatesLoadingSelector RailUpdatesStoreReducer.loading
  displayMainPageAlertSelector NonPersistAppConfigReducer.displayMainPageAlert
  deepLinkActivatedSelector NonPersistAppConfigReducer.deepLinkActivated
  deepLinkUrlFromLaunchSelector NonPersistAppConfigReducer.deepLinkUrlFromLaunch
  isServerDataFetchCompleteSelector NonPersistAppConfigReducer.isServerDataFetchComplete
  currentScreenSelector NonPersistAppConfigReducer.currentScreen
  continuationTransportSelectloading ContinuationTransportReducer.loading
  continuationTransportSelectError ContinuationTransportReducer.error
  continuationTransportSelectBus ContinuationTransportReducer.motBuses
  continuationTransportSelectStations ContinuationTransportReducer.motStations
  fareEngineStoreLoadingSelector FareEngineStoreReducer.loading
  fareEngineStoreErrorSelector FareEngineStoreReducer.error
  fareEngineStoreSourceToDestinationSelector FareEngineStoreReducer.sourceToDestination
  fareEngineStoreProfileDiscountSelector FareEngineStoreReducer.profileDiscount
  fareEngineStoreProfilesSelector FareEngineStoreReducer.profiles
  fareEngineStorePriceNotes FareEngineStoreReducer.priceNotes
  closestStationsLoadingSelector ClosestStationsReducer.loading
  closestStationsResultSelector ClosestStationsReducer.result
  closestStationsErrorSelector ClosestStationsReducer.error
  PISLoadingSelector PISStoreReducer.loading
  PISResultSelector PISStoreReducer.result
  PISErrorSelector PISStoreReducer.error
  DevConfigFocusOverWriteSelector DevConfigReducer.focusOverWrite
  DevConfigDisplayAnalyticsSelector DevConfigReducer.displayAnalytics
  DevConfigWhereIsTrainDebugModeSelector DevConfigReducer.whereIsTrainDebugMode
  WalkThroughObjectSelector WalkThroughReducer.WalkThroughObject
  trainsCapacitySelector TripReservationReducer.trainsCapacity
  trainsCapacityLoadingSelector TripReservationReducer.loading
  trainsCapacityErrorSelector TripReservationReducer.error
  trainsCapacityErrorMessageSelector TripReservationReducer.errorMessage
  trainsCapacityLastUpdatedSelector TripReservationReducer.lastUpdated
`
  .trim()
  .split('\n')
  .map((line) => line.trim().split(' ') as [string, string]);

describe('selectors', () => {
  // Built once, while the tests are being collected, and shared by them all. That works because
  // the selectors only read; a test that changed this object would affect the ones after it.
  const state = stateOfFieldNames();

  // A new selector needs its own row in the table and both numbers raised, since what is counted
  // is the rows and not the exports of the module.
  it('name 103 fields, one each', () => {
    expect(FIELD_OF_SELECTOR).toHaveLength(103);
    // The set drops repeated paths, so a field listed under two selectors would give 102 here even
    // though the table still has 103 rows.
    expect(new Set(FIELD_OF_SELECTOR.map(([, field]) => field)).size).toBe(103);
  });

  // Each pair fills the two placeholders, so a failure names its selector, as in "stationsSelector
  // reads StationsReducer.stations".
  it.each(FIELD_OF_SELECTOR)('%s reads %s', (name, field) => {
    // For a name that the module does not export, the optional call gives undefined, which differs
    // from the path and fails as an ordinary mismatch instead of a thrown TypeError.
    expect(selectorByName[name]?.(state)).toBe(field);
  });

  // These two stay out of the table because they return objects. toBe compares identity, so a
  // selector that returned a copy with equal content would fail.
  it('hand back the whole state and the whole settings slice as stored', () => {
    expect(selectors.initStateSelector(state)).toBe(state);
    expect(selectors.appConfigSelector(state)).toBe(state.AppConfigReducer);
  });
});
