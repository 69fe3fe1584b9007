/*
 * Joins the slice reducers of the app's features into one reducer and derives the state's type
 * from it. An action reaches each slice reducer, which answers for its own branch, and the
 * selectors then read those branches by name.
 */
import { combineReducers } from '@reduxjs/toolkit';

import GeoFencesReducer from '@/alerts/store/geoFencesSlice';
import PopUpMessagesReducer from '@/alerts/store/popUpMessagesSlice';
import PushMessagesReducer from '@/alerts/store/pushMessagesSlice';
import RailUpdatesStoreReducer from '@/alerts/store/railUpdatesSlice';
import ExpiredReducer from '@/journey/store/expiredSlice';
import KOLVStoreReducer from '@/journey/store/kolvStoreSlice';
import RouteStationsReducer from '@/journey/store/routeStationsSlice';
import SearchHistoryReducer from '@/journey/store/searchHistorySlice';
import ClosestStationsReducer from '@/live/store/closestStationsSlice';
import PISStoreReducer from '@/live/store/pisStoreSlice';
import RrlTranslationsReducer from '@/localization/links/linksSlice';
import StationsReducer from '@/localization/stations/stationsSlice';
import TranslationsReducer from '@/localization/translations/translationsSlice';
import DevConfigReducer from '@/menu/store/devConfigSlice';
import ContinuationTransportReducer from '@/trip/store/continuationTransportSlice';
import FareEngineStoreReducer from '@/trip/store/fareEngineStoreSlice';
import WalkThroughReducer from '@/ui/walkthrough/walkThroughSlice';
import TripReservationReducer from '@/vouchers/store/tripReservationSlice';

import AppConfigReducer from './appConfigSlice';
import ModalDialogReducer from './modalDialogSlice';
import NonPersistAppConfigReducer from './nonPersistAppConfigSlice';

/**
 * The shorthand makes each import name the key of its branch, so renaming an import also moves the
 * state. The selectors, the saved slice shapes and the preloaded test states use the same keys.
 * When no slice changes, combineReducers gives back the same root object.
 */
export const rootReducer = combineReducers({
  AppConfigReducer,
  StationsReducer,
  ModalDialogReducer,
  PopUpMessagesReducer,
  PushMessagesReducer,
  RouteStationsReducer,
  TranslationsReducer,
  ExpiredReducer,
  KOLVStoreReducer,
  RrlTranslationsReducer,
  RailUpdatesStoreReducer,
  NonPersistAppConfigReducer,
  SearchHistoryReducer,
  ContinuationTransportReducer,
  FareEngineStoreReducer,
  ClosestStationsReducer,
  PISStoreReducer,
  DevConfigReducer,
  GeoFencesReducer,
  WalkThroughReducer,
  TripReservationReducer,
});

/**
 * Follows the reducer map by itself; storeAccess takes it with `import type`, so it gets the type
 * without loading the slices.
 */
export type RootState = ReturnType<typeof rootReducer>;
