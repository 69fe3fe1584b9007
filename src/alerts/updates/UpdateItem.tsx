/*
 * Draws one rail update with its decoded header and content, and adds a link only when the address
 * passes the server-link test. Pressing the link records an analytics event and hands the address
 * on to be opened. An update without content draws nothing. The reading direction decides which
 * way the icon and the link's arrow point.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { reportEvent } from '@/core/services/analytics';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import type { RailUpdate } from '../store/types';
import { decodeReferences, isServerLink } from './updateTexts';

export type UpdateItemProps = { item: RailUpdate; index: number; length: number };

/**
 * Keeps the arrow on the same line as the last word of the link text.
 */
const NO_BREAK_SPACE = '\u00a0';

/** One rail update on the updates page, with its link when it has one. */
export function UpdateItem({ item, index, length }: UpdateItemProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const { moveToSite } = useMoveToSite();
  // Has to come after the hooks, which must run in the same order on every render. An empty string
  // counts as no content too.
  if (!item.updateContent) return null;
  // Decoded once for both the heading and the link's spoken label, which includes the header so
  // that several links on the page can be told apart.
  const header = decodeReferences(item.updateHeader);
  // As a constant it keeps the type narrowed by `isServerLink` inside the press handler, where
  // `item.updateLink` would again count as possibly undefined.
  const link = item.updateLink;

  return (
    <View>
      <View style={styles.row}>
        <SvgIcon
          source={AppIcons.icon_updates_screen}
          height={20}
          width={20}
          flipped={!isRTL}
          {...hiddenFromScreenReader}
        />
        <View style={styles.column}>
          <TextContainer fontSize={20} weight="medium" accessibilityRole="header" style={styles.heading}>
            {header}
          </TextContainer>
          <TextContainer fontSize={16} style={styles.body}>
            {decodeReferences(item.updateContent)}
          </TextContainer>
          {isServerLink(link) ? (
            <Pressable
              role="link"
              aria-label={`${header} ${t('more detailes')}`}
              onPress={() => {
                // The press is recorded before the move is requested and is not awaited, so slow
                // reporting does not hold up the link.
                void reportEvent('open_Update_link', { url: link });
                moveToSite(link, true);
              }}
              style={styles.link}
            >
              <TextContainer
                fontSize={16}
                weight="medium"
                style={styles.linkText}
                {...hiddenFromScreenReader}
              >
                {`${t('more detailes')}${NO_BREAK_SPACE}${isRTL ? '‹' : '›'}`}
              </TextContainer>
            </Pressable>
          ) : null}
        </View>
      </View>
      {index < length - 1 ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingVertical: 16 },
  column: { flex: 1, gap: 6 },
  heading: { color: AppTheme.$brand },
  body: { color: AppTheme.$black, lineHeight: 22 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  linkText: { color: AppTheme.$brand },
  divider: { height: 1, marginHorizontal: 24, backgroundColor: AppTheme.$garyBorderColor },
});
