/*
 * Draws a row of icon buttons from a fixed table. A press reports the network's name to analytics,
 * then looks up the address for its link key and hands it on to be opened. The icons are hidden
 * from screen readers, and each button carries a spoken label with its name and place instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PAGE_GUTTER } from '@/core/config/constants';
import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import type { LinkKey } from '@/localization/links/types';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { spokenLabel } from '../a11y/spokenLabel';
import { useMoveToSite } from '../html/useMoveToSite';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import AppTheme from '../theme/appTheme';

/**
 * The name is spoken, sent to analytics and used as the React key, so it must be unique in the
 * table. linkKey serves only the address lookup and may be spelled differently: "Facebook" has the
 * key "facebook".
 */
type SocialNetwork = { name: string; linkKey: LinkKey; icon: string; fill?: string };

/**
 * The order here is both the order on screen and the spoken place: Facebook, at index 2, is
 * announced as number 3 of 5. The total is the array's length, so it follows when an entry is
 * added or removed.
 */
const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  { name: 'LinkedIn', linkKey: 'LinkedIn', icon: AppIcons.icon_linkedIn, fill: AppTheme.$brand },
  { name: 'YouTube', linkKey: 'YouTube', icon: AppIcons.icon_youTube, fill: AppTheme.$brand },
  { name: 'Facebook', linkKey: 'facebook', icon: AppIcons.icon_facebook, fill: AppTheme.$brand },
  { name: 'Instagram', linkKey: 'instagram', icon: AppIcons.icon_instagram, fill: AppTheme.$brand },
  // Its own colours.
  { name: 'ticktok', linkKey: 'ticktok', icon: AppIcons.icon_ticktok },
];

export type SocialNetworksLineProps = {
  /** "Narrow" centres the buttons; any other value spreads them across the row. */
  style?: string;
};

/** The operator's five social-network links. */
export function SocialNetworksLine({ style }: SocialNetworksLineProps) {
  const { t } = useTranslation();
  const { moveToSite } = useMoveToSite();
  const narrow = style === 'Narrow';

  function open(network: SocialNetwork): void {
    // Not awaited, so opening the site does not wait for the report to finish.
    void reportEvent('open_Social_link', { type: network.name });
    // Looked up at the press and not when the row is drawn, so the address is the one in force at
    // that moment. With no link stored, the press ends in an alert that the URL is empty.
    moveToSite(getURL(network.linkKey), false);
  }

  return (
    <View style={[styles.row, narrow ? styles.narrow : styles.wide]}>
      {SOCIAL_NETWORKS.map((network, index) => (
        <Pressable
          key={network.name}
          onPress={() => open(network)}
          role="button"
          aria-label={spokenLabel(network.name, `${index + 1} ${t('of')} ${SOCIAL_NETWORKS.length}`)}
          style={styles.button}
        >
          <View {...hiddenFromScreenReader}>
            <SvgIcon source={network.icon} fill={network.fill} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  narrow: { height: 44, justifyContent: 'center' },
  wide: { justifyContent: 'space-between', paddingHorizontal: PAGE_GUTTER },
  button: { marginHorizontal: 3, padding: 6 },
});

export default SocialNetworksLine;
