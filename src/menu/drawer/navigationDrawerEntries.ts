/*
 * Builds the side menu's rows from a context that the caller hands in. Configuration flags,
 * language and direction decide what each row shows, and a press calls back into the same context
 * to navigate, report or open an outside link. No store or hook is read here, so the result is a
 * snapshot: a changed flag or language takes effect with the next call. Rows that are switched off
 * stay in the array with show set to false, so the caller has to heed that field and not the
 * array's length.
 */
import {
  ABOUT_SCREEN,
  CUSTOMER_SERVICE,
  HOME_SCREEN,
  MY_ALERTS_SCREEN,
  MY_VOUCHERS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  TESTS_SCREEN,
  UPDATES_SCREEN,
  USER_SETTINGS_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
  WHERE_IS_TRAIN_OVERVIEW_SCREEN,
} from '@/core/navigation/routes';
import { isFlagExactlyTrue, isFlagOn } from '@/core/config/serverConfiguration/readers';
import type { ConfigurationValues } from '@/core/config/serverConfiguration/types';
import type { TranslationKey } from '@/localization/translations/types';
import AppIcons from '@/ui/icons/AppIcons';

import { customerServiceCall } from '../customerService/customerServiceCall';

/**
 * The routes a row may navigate to. A row for another page does not compile until its route joins
 * this union.
 */
export type DrawerRoute =
  | typeof HOME_SCREEN
  | typeof UPDATES_SCREEN
  | typeof WHERE_IS_TRAIN_OVERVIEW_SCREEN
  | typeof PIS_STATION_LIST_SCREEN
  | typeof MY_VOUCHERS_SCREEN
  | typeof MY_ALERTS_SCREEN
  | typeof WHATS_GOING_TRAIN_SCREEN
  | typeof CUSTOMER_SERVICE
  | typeof USER_SETTINGS_SCREEN
  | typeof ABOUT_SCREEN
  | typeof TESTS_SCREEN;

export type NavigationDrawerEntry = {
  /**
   * Made anew at each build, so it tells rows apart within one list but does not match the same
   * row in a later list.
   */
  id: string;
  show: boolean;
  label: TranslationKey;
  onPress: () => void;
  icon: string;
  /**
   * Left out by rows such as the Spotify one, whose icon does not turn with the reading direction.
   */
  iconProps?: { flipped: boolean; width?: number; height?: number };
};

export type DrawerEntriesContext = {
  configuration: ConfigurationValues;
  /** The translation library's current language. */
  language: string;
  /**
   * Not the same question as Hebrew: with Arabic and isRTL true, the icons stay unflipped, yet the
   * customer service row dials as it does in English.
   */
  isRTL: boolean;
  navigate: (route: DrawerRoute) => void;
  /** Opens an outside link at once, without the leave-app question. */
  openAtOnce: (url: string | undefined) => void;
  linkOf: (key: 'trainSpotify') => string | undefined;
  report: (event: string) => void;
};

/** The menu's twelve rows in their order, each with whether it shows now. */
export function navigationDrawerEntries({
  configuration,
  language,
  isRTL,
  navigate,
  openAtOnce,
  linkOf,
  report,
}: DrawerEntriesContext): NavigationDrawerEntry[] {
  // An exact match on the code: a regional form such as 'he-IL' would count as not Hebrew.
  const isHebrew = language === 'he';
  // The direction-bound icons are drawn for right to left: they turn over in the other direction.
  const mirrored = { flipped: !isRTL };
  // Worked out once, so that the customer service row's visibility and its press rest on the same
  // value.
  const call = customerServiceCall(configuration);
  const row = (entry: Omit<NavigationDrawerEntry, 'id'>): NavigationDrawerEntry => ({
    id: globalThis.crypto.randomUUID(),
    ...entry,
  });

  return [
    row({
      show: true,
      label: 'travel plan',
      icon: AppIcons.icon_home_screen,
      iconProps: mirrored,
      onPress: () => navigate(HOME_SCREEN),
    }),
    row({
      show: true,
      label: 'updates',
      icon: AppIcons.icon_updates_screen,
      iconProps: mirrored,
      onPress: () => navigate(UPDATES_SCREEN),
    }),
    row({
      show: isFlagOn(configuration, 'displayNavMenu_WhereIsMyTrain'),
      label: 'whereIsMyTrain',
      icon: AppIcons.icon_location2,
      iconProps: mirrored,
      onPress: () => navigate(WHERE_IS_TRAIN_OVERVIEW_SCREEN),
    }),
    row({
      show: isFlagOn(configuration, 'ShowPISInMenu'),
      label: 'PISMenuTitle',
      icon: AppIcons.icon_clock,
      iconProps: mirrored,
      onPress: () => navigate(PIS_STATION_LIST_SCREEN),
    }),
    row({
      show: isFlagExactlyTrue(configuration, 'isCapacityLimitionActive'),
      label: 'My vouchers',
      icon: AppIcons.icMenuMyVouchersIcon,
      iconProps: mirrored,
      onPress: () => navigate(MY_VOUCHERS_SCREEN),
    }),
    row({
      show: isFlagExactlyTrue(configuration, 'IsPushActive'),
      label: 'ongoing_updates',
      icon: AppIcons.icon_push_updates_screen,
      iconProps: mirrored,
      onPress: () => navigate(MY_ALERTS_SCREEN),
    }),
    row({
      show: isHebrew,
      label: 'whatsGoingTrain',
      icon: AppIcons.icons_news,
      onPress: () => navigate(WHATS_GOING_TRAIN_SCREEN),
    }),
    row({
      show: isFlagOn(configuration, 'displaySpotifyPlaylistOnMenu'),
      label: 'trainSpotify',
      icon: AppIcons.icon_spotify,
      // The link is looked up at the press, not when the list is built; it may be undefined, which
      // openAtOnce accepts.
      onPress: () => {
        report('trainSpotify');
        openAtOnce(linkOf('trainSpotify'));
      },
    }),
    row({
      // Outside Hebrew the row dials; with no number to dial it stays away.
      show: isHebrew || call !== null,
      label: 'customer_service',
      icon: AppIcons.icon_service_customer_screen,
      iconProps: mirrored,
      // Hebrew opens the customer service page; other languages dial directly, and that path alone
      // reports an event here.
      onPress: () => {
        if (isHebrew) {
          navigate(CUSTOMER_SERVICE);
          return;
        }
        // The row is hidden in this case, but the check also narrows call to a value that can be
        // opened.
        if (!call) return;
        report('customerServicePhone');
        openAtOnce(call);
      },
    }),
    row({
      show: true,
      label: 'settings',
      icon: AppIcons.icon_setting_screen,
      iconProps: mirrored,
      onPress: () => navigate(USER_SETTINGS_SCREEN),
    }),
    row({
      show: true,
      label: 'about',
      icon: AppIcons.icon_about_screen,
      onPress: () => navigate(ABOUT_SCREEN),
    }),
    // The developer bench is reached by its route only; its label is never looked up.
    row({
      show: false,
      label: 'TESTS_SCREEN' as TranslationKey,
      icon: AppIcons.icon_about_screen,
      onPress: () => navigate(TESTS_SCREEN),
    }),
  ];
}
