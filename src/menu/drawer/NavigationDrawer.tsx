/*
 * Draws the side menu's panel and ties its rows to navigation, links and analytics. The rows come
 * from navigationDrawerEntries, which gets its actions as callbacks and marks each entry as shown
 * or not; the panel filters them and numbers what is left. isOpen runs through everything that can
 * take focus, because the panel stays mounted while the drawer is closed.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, railUpdatesSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { useAccessibilityFocus } from '@/ui/a11y/useAccessibilityFocus';
import { SocialNetworksLine } from '@/ui/frames/SocialNetworksLine';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { CoffeePartnerLink } from './CoffeePartnerLink';
import { LegalLinks } from './LegalLinks';
import { navigationDrawerEntries, type DrawerRoute } from './navigationDrawerEntries';
import { NavigationDrawerItem } from './NavigationDrawerItem';

export const PANEL_WIDTH = 300;
/**
 * The header's top margin while at least one rail update is held in the store; without updates the
 * smaller one below applies.
 */
const HEADER_TOP_WITH_UPDATES = 42;
const HEADER_TOP = 24;
/**
 * How long after opening the screen reader's focus moves to the close button.
 */
const FOCUS_DELAY_MS = 1000;

/**
 * The two actions the panel needs, kept apart from React Navigation's own type so that a caller
 * can pass plain functions.
 */
export type DrawerNavigation = {
  navigate: (route: DrawerRoute) => void;
  closeDrawer: () => void;
};

export type NavigationDrawerProps = {
  navigation: DrawerNavigation;
  /** Closed, the panel still lies beside the screen: out of the reading and the Tab order. */
  isOpen: boolean;
};

/** The side menu's panel: the close button, the pages by their switches, and the links at its foot. */
export function NavigationDrawer({ navigation, isOpen }: NavigationDrawerProps) {
  const { t, i18n } = useTranslation();
  const isRTL = useIsRTL();
  const configuration = useAppSelector(configurationSelector);
  const railUpdates = useAppSelector(railUpdatesSelector);
  const { moveToSite } = useMoveToSite();
  const closeRef = useRef<HostInstance>(null);
  // Disabled while closed, since the close button is mounted then too and would otherwise draw the
  // focus to a hidden panel.
  useAccessibilityFocus({ ref: closeRef, timeout: FOCUS_DELAY_MS, disable: !isOpen });

  // Built again on each render, so a change of language or configuration shows at once. Filtering
  // comes before the rows are drawn because their spoken place counts shown rows only: with 12
  // entries and 8 shown, the last one says 8 of 8.
  const shown = navigationDrawerEntries({
    configuration,
    language: i18n.language,
    isRTL,
    navigate: (route) => navigation.navigate(route),
    // False skips the question before leaving; the address is opened directly.
    openAtOnce: (url) => moveToSite(url, false),
    linkOf: getURL,
    report: (event) => void reportEvent(event),
  }).filter((entry) => entry.show);
  const headerTop = railUpdates.length > 0 ? HEADER_TOP_WITH_UPDATES : HEADER_TOP;
  const tabIndex = isOpen ? 0 : -1;

  // Only the close button reports close_menu; the area beside the panel calls closeDrawer itself
  // and reports nothing.
  const close = () => {
    void reportEvent('close_menu');
    navigation.closeDrawer();
  };

  return (
    <View role="navigation" style={styles.panel} testID="drawer-panel">
      <View style={[styles.header, { marginTop: headerTop }]} testID="drawer-header">
        <Pressable
          ref={closeRef}
          role="button"
          aria-label={t('menu_title_close')}
          tabIndex={tabIndex}
          hitSlop={15}
          onPress={close}
        >
          <SvgIcon source={AppIcons.close_x} fill={AppTheme.$brand} width={20} height={20} />
        </Pressable>
        <SvgIcon source={AppIcons.rails_logo} width={35} fill={AppTheme.$brand} {...hiddenFromScreenReader} />
      </View>
      {/* The browser would make the scroller itself a Tab stop once its rows are taken out. */}
      <ScrollView tabIndex={-1} style={styles.entries}>
        <View role="menu">
          {shown.map((entry, index) => (
            <NavigationDrawerItem
              key={entry.id}
              label={entry.label}
              icon={entry.icon}
              iconProps={entry.iconProps}
              onPress={entry.onPress}
              spokenHint={`${index + 1} ${t('of')} ${shown.length}`}
              focusable={isOpen}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <CoffeePartnerLink focusable={isOpen} />
        {/* Its buttons know nothing of the drawer's state: drawn only while they can be reached. */}
        {isOpen ? <SocialNetworksLine style="Wider" /> : null}
        <LegalLinks focusable={isOpen} />
      </View>
    </View>
  );
}

/**
 * The entries take the free height, which keeps the foot at the bottom and lets a long menu scroll
 * between header and foot.
 */
const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH, backgroundColor: AppTheme.$white, paddingHorizontal: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  entries: { flex: 1 },
  foot: { paddingBottom: 16, gap: 8 },
});
