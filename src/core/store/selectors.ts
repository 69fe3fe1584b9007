/*
 * Maps the root state to its parts, so that callers need not know which slice holds a value.
 * Objects and lists come back by reference: a subscriber comparing by identity sees a change only
 * once a reducer has replaced the value, and callers must not alter what they receive. Slices
 * listed in SAVED_SLICE_SHAPES may hold a restored copy, and its checks set what a reader can rely
 * on. The other slices begin each run from their initial state.
 */
import type { RootState } from './rootReducer';

// Each selector hands back the stored value itself: no copy and no default for a missing field.

export const initStateSelector = (state: RootState) => state;
/**
 * Gives the whole slice, whose reference changes with any field in it. A component that needs one
 * field redraws less often through that field's own selector.
 */
export const appConfigSelector = (state: RootState) => state.AppConfigReducer;

// AppConfigReducer
export const testValueStateSelector = (state: RootState) => state.AppConfigReducer.value;
/**
 * Restored values are checked to be texts, so a flag arrives as 'true' and not as a boolean, and a
 * list of stations as one text such as '6700,6500'. Readers have to parse them; a plain truth test
 * would take 'false' for yes.
 */
export const configurationSelector = (state: RootState) => state.AppConfigReducer.configuration;
/**
 * Either 'rtl' or 'ltr' after a restore; with any other value the saved slice is refused as a
 * whole and starts from its initial state.
 */
export const currentDirectionSelector = (state: RootState) => state.AppConfigReducer.layoutDirection;
/**
 * A restored value is one of LANGUAGE_CODES, the same list that names the tables the saved
 * translations must contain.
 */
export const currentLangSelector = (state: RootState) => state.AppConfigReducer.currentLang;
export const isLangSelectedSelector = (state: RootState) => state.AppConfigReducer.isLangSelected;
export const displayWhatNewSelector = (state: RootState) => state.AppConfigReducer.displayWhatNew;
export const currentAppVerSelector = (state: RootState) => state.AppConfigReducer.currentAppVer;
export const termsOfUseVersionSelector = (state: RootState) => state.AppConfigReducer.termsOfUseVersion;
export const pushMessagesVersionSelector = (state: RootState) => state.AppConfigReducer.pushMessagesVersion;
/**
 * May be undefined or null, since the restore check accepts a copy without it; the same holds for
 * currentVersions below. Test for that before looking up an entry.
 */
export const serverVersionSelector = (state: RootState) => state.AppConfigReducer.serverVersion;
export const currentVersionsSelector = (state: RootState) => state.AppConfigReducer.currentVersions;
/**
 * Restored only as 'online' or 'offline', so compare with these texts and don't treat it as a
 * boolean.
 */
export const connectionModeSelector = (state: RootState) => state.AppConfigReducer.connectionMode;
/**
 * The field is called openInBrowser; only the selector carries the "is".
 */
export const isOpenInBrowserSelector = (state: RootState) => state.AppConfigReducer.openInBrowser;
export const showHistorySelector = (state: RootState) => state.AppConfigReducer.showHistory;
export const screenReaderEnableSelector = (state: RootState) => state.AppConfigReducer.screenReaderEnable;
/**
 * The restore check asks for an object but doesn't look at its entries, so an expected image may
 * be absent.
 */
export const backgroundImagesSelector = (state: RootState) => state.AppConfigReducer.backgroundImages;
/**
 * Every entry of a restored copy is a finite number. An empty object passes as well, so a given
 * size may still be undefined.
 */
export const sizeFontsSelector = (state: RootState) => state.AppConfigReducer.sizeFonts;
/**
 * Only checked to be an object, so a face can be missing. StationRow therefore falls back from
 * `medium` to `regular` when it draws highlighted text.
 */
export const fontFamilySelector = (state: RootState) => state.AppConfigReducer.fontFamily;
export const fontComparisonSelector = (state: RootState) => state.AppConfigReducer.fontComparison;
/**
 * Reads fontCompressionRatio, whereas the selector above reads fontComparison. Both are finite
 * numbers after a restore, so using one for the other would raise no error.
 */
export const fontComparisonRatioSelector = (state: RootState) => state.AppConfigReducer.fontCompressionRatio;
export const userGPSPermissionSelector = (state: RootState) => state.AppConfigReducer.userGPSPermission;
export const displayAccessibilityMenuSelector = (state: RootState) =>
  state.AppConfigReducer.displayAccessibilityMenu;
export const autoDisableAccessibilityMenuSelector = (state: RootState) =>
  state.AppConfigReducer.autoDisableAccessibilityMenu;
/**
 * Can be undefined or null. Compare with null and not by truth, because 0 also passes the restore
 * check.
 */
export const deviceFontScaleSelector = (state: RootState) => state.AppConfigReducer.deviceFontScale;
export const pushMessagingTextSelector = (state: RootState) => state.AppConfigReducer.pushMessagingText;
export const pushMessagesTitleSelector = (state: RootState) => state.AppConfigReducer.pushMessagesTitle;
/**
 * A list of texts when set, but it may be undefined or null, so give it a fallback before calling
 * a list method on it.
 */
export const savedTripToCalenderIdsArraySelector = (state: RootState) =>
  state.AppConfigReducer.savedTripToCalenderIdsArray;
export const forceFetchFromServerSelector = (state: RootState) => state.AppConfigReducer.forceFetchFromServer;
export const micPermissionSelector = (state: RootState) => state.AppConfigReducer.micPermission;

// StationsReducer
export const stationsSelector = (state: RootState) => state.StationsReducer.stations;

// RouteStationsReducer
export const stationFromSelector = (state: RootState) => state.RouteStationsReducer.stationFrom;
/**
 * Null while no station is chosen, like stationFrom. The row lists use the pair crosswise: the
 * station held here is disabled on the origin list, and stationFrom on the destination list.
 */
export const stationToSelector = (state: RootState) => state.RouteStationsReducer.stationTo;
export const travelDetailsSelector = (state: RootState) => state.RouteStationsReducer.travelDetails;
export const tempTravelDateSelector = (state: RootState) => state.RouteStationsReducer.tempTravelDate;

// PopUpMessagesReducer
export const mainPageContentSelector = (state: RootState) => state.PopUpMessagesReducer.mainPageContent;
/**
 * A restored copy is checked to be a list, as are the other message lists of this slice, but the
 * kind of its entries is not.
 */
export const routePageContentSelector = (state: RootState) => state.PopUpMessagesReducer.routePageContent;
/**
 * A selector like the rest, although its name reads like an action: it returns the `disable` field
 * and changes nothing.
 */
export const disablePopUpMessages = (state: RootState) => state.PopUpMessagesReducer.disable;
export const routePageWithStationContentSelector = (state: RootState) =>
  state.PopUpMessagesReducer.routePageWithStationContent;
export const doNotDisplayMessagesListSelector = (state: RootState) =>
  state.PopUpMessagesReducer.doNotDisplayMessagesList;
export const arrayShowMessageInResulteSelector = (state: RootState) =>
  state.PopUpMessagesReducer.arrayShowMessageInResulte;

// ModalDialogReducer
export const modalTypeSelector = (state: RootState) => state.ModalDialogReducer.modalType;
export const isModalVisibleSelector = (state: RootState) => state.ModalDialogReducer.isModalVisible;
export const modalTitleSelector = (state: RootState) => state.ModalDialogReducer.modalTitle;
export const modalAppsListSelector = (state: RootState) => state.ModalDialogReducer.appsIconsList;
export const modalContentSelector = (state: RootState) => state.ModalDialogReducer.modalContent;
export const modalIconSelector = (state: RootState) => state.ModalDialogReducer.modalIcon;
export const isClosableSelector = (state: RootState) => state.ModalDialogReducer.isClosable;
export const modalPositionSelector = (state: RootState) => state.ModalDialogReducer.modalPosition;
export const modalCheckboxSelector = (state: RootState) => state.ModalDialogReducer.checkBox;
export const cancelBtnLabelSelector = (state: RootState) => state.ModalDialogReducer.cancelBtnLabel;
/**
 * Holds a function, as do the other button actions of this slice. That is why the app's store runs
 * without the development checks, and the slice is not among the saved ones, since JSON can't
 * carry a function.
 */
export const cancelBtnActionSelector = (state: RootState) => state.ModalDialogReducer.cancelBtnAction;
export const okBtnLabelSelector = (state: RootState) => state.ModalDialogReducer.okBtnLabel;
export const okBtnActionSelector = (state: RootState) => state.ModalDialogReducer.okBtnAction;
export const btnLinkLabelSelector = (state: RootState) => state.ModalDialogReducer.btnLinkLabel;
export const btnLinkActionSelector = (state: RootState) => state.ModalDialogReducer.btnLinkAction;

// PushMessagesReducer
export const pushMessagesFirebaseTokenSelector = (state: RootState) =>
  state.PushMessagesReducer.firebaseToken;
/**
 * Undefined or null until the device has registered; a saved copy without it is still accepted.
 */
export const pushMessagesPushIdSelector = (state: RootState) => state.PushMessagesReducer.pushId;
/**
 * An object and not an array, despite the name, and possibly unset. Take its values before
 * iterating over it.
 */
export const pushNotificationsListSelector = (state: RootState) =>
  state.PushMessagesReducer.pushNotificationsList;
/**
 * May be unset in a restored copy, which reads as not loading.
 */
export const pushNotificationsLoadingSelector = (state: RootState) => state.PushMessagesReducer.loading;
export const pushMessagesStatusSelector = (state: RootState) => state.PushMessagesReducer.pushMessagesStatus;
export const pushNotificationsNextUpdateSelector = (state: RootState) => state.PushMessagesReducer.nextUpdate;
export const pushNotificationsErrorSelector = (state: RootState) => state.PushMessagesReducer.error;

// KOLVStoreReducer
export const KOLVScheduleSelector = (state: RootState) => state.KOLVStoreReducer.schedule;
export const KOLVLoadingSelector = (state: RootState) => state.KOLVStoreReducer.loading;
export const KOLVErrorSelector = (state: RootState) => state.KOLVStoreReducer.error;
export const KOLVStatusSelector = (state: RootState) => state.KOLVStoreReducer.status;
/**
 * The field is plainly `type`; the selector's name tells which type is meant once it is imported
 * elsewhere.
 */
export const KOLVTravelTypeSelector = (state: RootState) => state.KOLVStoreReducer.type;
export const mostFrequentTravelTimeSelector = (state: RootState) =>
  state.KOLVStoreReducer.mostFrequentTravelTime;

// SearchHistoryReducer
export const HistorySelector = (state: RootState) => state.SearchHistoryReducer.history;
/**
 * Shares its restore check with the history: a single entry of the wrong form, such as a counter
 * saved as text, refuses the slice and resets both lists.
 */
export const FavoriteSelector = (state: RootState) => state.SearchHistoryReducer.favorite;

// RrlTranslationsReducer
export const URLSelector = (state: RootState) => state.RrlTranslationsReducer.links;

// RailUpdatesStoreReducer
export const railUpdatesSelector = (state: RootState) => state.RailUpdatesStoreReducer.updates;
/**
 * Kept apart from the updates, so a reader of the list isn't told when only this flag flips.
 */
export const railUpdatesLoadingSelector = (state: RootState) => state.RailUpdatesStoreReducer.loading;

// NonPersistAppConfigReducer
export const displayMainPageAlertSelector = (state: RootState) =>
  state.NonPersistAppConfigReducer.displayMainPageAlert;
/**
 * This slice is not among the saved ones, so a value set in one run doesn't reach the next.
 */
export const deepLinkActivatedSelector = (state: RootState) =>
  state.NonPersistAppConfigReducer.deepLinkActivated;
export const deepLinkUrlFromLaunchSelector = (state: RootState) =>
  state.NonPersistAppConfigReducer.deepLinkUrlFromLaunch;
export const isServerDataFetchCompleteSelector = (state: RootState) =>
  state.NonPersistAppConfigReducer.isServerDataFetchComplete;
export const currentScreenSelector = (state: RootState) => state.NonPersistAppConfigReducer.currentScreen;

// ContinuationTransportReducer
export const continuationTransportSelectloading = (state: RootState) =>
  state.ContinuationTransportReducer.loading;
export const continuationTransportSelectError = (state: RootState) =>
  state.ContinuationTransportReducer.error;
/**
 * Reads motBuses; the stations come from motStations through the next selector. The selectors of
 * this slice carry "Select" in the middle of their names, so a search for names ending in
 * "Selector" misses them.
 */
export const continuationTransportSelectBus = (state: RootState) =>
  state.ContinuationTransportReducer.motBuses;
export const continuationTransportSelectStations = (state: RootState) =>
  state.ContinuationTransportReducer.motStations;

// FareEngineStoreReducer
export const fareEngineStoreLoadingSelector = (state: RootState) => state.FareEngineStoreReducer.loading;
export const fareEngineStoreErrorSelector = (state: RootState) => state.FareEngineStoreReducer.error;
export const fareEngineStoreSourceToDestinationSelector = (state: RootState) =>
  state.FareEngineStoreReducer.sourceToDestination;
export const fareEngineStoreProfileDiscountSelector = (state: RootState) =>
  state.FareEngineStoreReducer.profileDiscount;
export const fareEngineStoreProfilesSelector = (state: RootState) => state.FareEngineStoreReducer.profiles;
/**
 * A selector too, although its name lacks the ending the others of this slice have.
 */
export const fareEngineStorePriceNotes = (state: RootState) => state.FareEngineStoreReducer.priceNotes;

// ClosestStationsReducer
export const closestStationsLoadingSelector = (state: RootState) => state.ClosestStationsReducer.loading;
export const closestStationsResultSelector = (state: RootState) => state.ClosestStationsReducer.result;
export const closestStationsErrorSelector = (state: RootState) => state.ClosestStationsReducer.error;

// PISStoreReducer
export const PISLoadingSelector = (state: RootState) => state.PISStoreReducer.loading;
export const PISResultSelector = (state: RootState) => state.PISStoreReducer.result;
export const PISErrorSelector = (state: RootState) => state.PISStoreReducer.error;

// DevConfigReducer
export const DevConfigFocusOverWriteSelector = (state: RootState) => state.DevConfigReducer.focusOverWrite;
/**
 * The slice has no saved shape, so its settings return to their initial values on each start.
 */
export const DevConfigDisplayAnalyticsSelector = (state: RootState) =>
  state.DevConfigReducer.displayAnalytics;
export const DevConfigWhereIsTrainDebugModeSelector = (state: RootState) =>
  state.DevConfigReducer.whereIsTrainDebugMode;

// WalkThroughReducer
export const WalkThroughObjectSelector = (state: RootState) => state.WalkThroughReducer.WalkThroughObject;

// TripReservationReducer
export const trainsCapacitySelector = (state: RootState) => state.TripReservationReducer.trainsCapacity;
export const trainsCapacityLoadingSelector = (state: RootState) => state.TripReservationReducer.loading;
export const trainsCapacityErrorSelector = (state: RootState) => state.TripReservationReducer.error;
/**
 * A separate field from `error` above, so read both where the text is shown along with the
 * failure.
 */
export const trainsCapacityErrorMessageSelector = (state: RootState) =>
  state.TripReservationReducer.errorMessage;
export const trainsCapacityLastUpdatedSelector = (state: RootState) =>
  state.TripReservationReducer.lastUpdated;
