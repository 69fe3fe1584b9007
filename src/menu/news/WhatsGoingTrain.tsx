/*
 * Draws a page of outside links from a fixed table, one pressable row per entry. A press first
 * reports the row's event, then looks up the address for its link key and hands it to moveToSite.
 * The row itself carries the full spoken label, and its icon and text are hidden from screen
 * readers so that the name is not read twice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import type { LinkKey } from '@/localization/links/types';
import type { TranslationKey } from '@/localization/translations/types';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/**
 * linkKey has two uses: it finds the address at the press and serves as the React key, so it has
 * to be unique in the table.
 */
type NewsLink = { text: TranslationKey; icon: string; linkKey: LinkKey; event: string };

/**
 * The order here is the order on the page and also sets the spoken places: in English the first
 * row reads "Podcast, 1 of 2". A new entry changes the total by itself.
 */
const NEWS_LINKS: readonly NewsLink[] = [
  { text: 'Podcast', icon: AppIcons.icon_mic, linkKey: 'Podcast', event: 'Podcast' },
  {
    text: 'ProjectsDevelopment',
    icon: AppIcons.icon_crane,
    linkKey: 'ProjectsDevelopment',
    event: 'ProjectsDevelopment',
  },
];

/** Two outside links about the railway: the podcast, and its projects and plans. */
export function WhatsGoingTrain() {
  const { t } = useTranslation();
  const { moveToSite } = useMoveToSite();

  return (
    <SimplePageContainer title={t('whatsGoingTrain')}>
      <ScrollView style={styles.content} contentContainerStyle={styles.rows}>
        <View role="list">
          {NEWS_LINKS.map((link, index) => (
            <View key={link.linkKey} role="listitem">
              <Pressable
                role="link"
                aria-label={spokenLabel(t(link.text), `${index + 1} ${t('of')} ${NEWS_LINKS.length}`)}
                onPress={() => {
                  // Not awaited, so a slow report does not hold back the link.
                  void reportEvent(link.event);
                  moveToSite(getURL(link.linkKey), true);
                }}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <View style={styles.icon} {...hiddenFromScreenReader}>
                  <SvgIcon source={link.icon} height={24} />
                </View>
                <TextContainer fontSize={16} style={styles.text} {...hiddenFromScreenReader}>
                  {t(link.text)}
                </TextContainer>
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: AppTheme.$white },
  rows: { paddingHorizontal: 20, paddingVertical: 8 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.7 },
  icon: { minWidth: 40, alignItems: 'center' },
  text: { flexShrink: 1, color: AppTheme.$brand },
});
