import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/localization/translations/types';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';

import { decodeServerSvg } from '../safeSvg';
import { serviceIconOf } from '../serviceIcons';
import type { GateService } from '../types';

export type WhatInStationItemProps = { item: GateService; order: number; length: number };

const TILE_ICON = 52;

function iconSource(icon: string, picture: string | null | undefined): string {
  // A picture the service sent but that cannot be read falls back on the table's icon.
  const decoded = picture ? decodeServerSvg(picture) : null;
  return decoded ?? (AppIcons as Record<string, string | undefined>)[icon] ?? AppIcons.icon_error;
}

/** One service of the station: its icon and name, or its name alone when it has no usable icon. */
export function WhatInStationItem({ item, order, length }: WhatInStationItemProps) {
  const { t } = useTranslation();
  const entry = serviceIconOf(item);
  const name = t(item.serviceName as TranslationKey);
  const hint = [entry?.accessible ? t('accessibleService') : '', `${order + 1} ${t('of')} ${length}`]
    .filter(Boolean)
    .join(' ');

  if (!entry) {
    return (
      <TextContainer
        fontSize={18}
        numberOfLines={2}
        style={[styles.tile, styles.centred]}
        role="img"
        aria-label={spokenLabel(name, hint)}
      >
        {name}
      </TextContainer>
    );
  }
  // The tile is spoken by the service's own name, as the service wrote it.
  return (
    <View style={styles.tile} accessible role="img" aria-label={spokenLabel(item.serviceName, hint)}>
      <SvgIcon source={iconSource(entry.icon, item.serviceIconImg)} width={TILE_ICON} height={TILE_ICON} />
      {item.serviceName ? (
        <TextContainer fontSize={18} numberOfLines={2} style={styles.centred}>
          {name}
        </TextContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 66, minHeight: 86, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
