/*
 * Draws one station notice as an icon beside its text, with a link below when both a link text and
 * an address are given. The link text only decides whether the link appears, since Linky writes
 * its own translated wording.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';

import type { StationUpdate } from '../types';
import { Linky } from './Linky';

export type OneUpdateProps = StationUpdate;

/** One notice of the station: a warning icon for a special one, and its link when it has one. */
export function OneUpdate({ updateHeader, updateLink, linkText, updateType }: OneUpdateProps) {
  const { t } = useTranslation();
  // The match is exact, so 'special' or a missing type counts as ordinary. One flag picks both
  // icon and label, which keeps them in step.
  const special = updateType === 'Special';
  return (
    <View style={styles.row}>
      <SvgIcon
        source={special ? AppIcons.icon_error : AppIcons.icon_updates_screen}
        width={24}
        height={24}
        accessible
        accessibilityRole="image"
        accessibilityLabel={special ? t('warning') : t('stationNotice')}
      />
      <View style={styles.text}>
        <TextContainer fontSize={18}>{updateHeader}</TextContainer>
        {linkText && updateLink ? <Linky url={updateLink} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  text: { flex: 1, gap: 4 },
});
