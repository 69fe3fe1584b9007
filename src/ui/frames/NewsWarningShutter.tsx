/*
 * Shows a trip's messages as a header that unfolds into a list. The header counts the messages,
 * and pressing it toggles local state that mounts or removes the list. The colours of the header
 * and the boxes are worked out together from the whole list, because a box's backing can depend on
 * its neighbour. The location picks one of two layouts: pulled up under a card, or set in the
 * details.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { shutterColours } from './shutterColours';
import type { TravelMessage } from './travelMessage';

export type NewsWarningShutterProps = {
  cardMsgs?: readonly TravelMessage[];
  /** "route" under a trip card, "details" in the trip details. */
  location?: 'route' | 'details' | string;
};

/** The fold-out strip of a trip's travel messages. */
export function NewsWarningShutter({ cardMsgs = [], location = 'route' }: NewsWarningShutterProps) {
  const { t } = useTranslation();
  // Kept for as long as the component is mounted, even while the list is empty: a strip left open
  // is still open when messages come back.
  const [expanded, setExpanded] = useState(false);
  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // also when the list goes from empty to filled.
  if (cardMsgs.length === 0) return null;

  // The type lets any string through, and each value other than "route" gets the details layout.
  const underCard = location === 'route';
  // The list below reads boxes[index], so there must be one entry per message, in the same order.
  // Under a card the backing shows behind a box's rounded lower corners.
  const colours = shutterColours(cardMsgs);
  // The singular text has its own key and takes no count. From two messages on the count is passed
  // in, so three give "3 messages to travel" in English.
  const headerText =
    cardMsgs.length === 1
      ? t('message_to_travelWith1Count_plural')
      : t('message_to_travelWithCount_plural', { count: cardMsgs.length });

  return (
    <View
      testID="news-warning-shutter"
      style={[styles.strip, underCard ? styles.underCard : styles.inDetails, expanded && styles.expanded]}
    >
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, !underCard && styles.headerInDetails, { backgroundColor: colours.header }]}
      >
        <TextContainer fontSize={16} style={styles.headerText}>
          {headerText}
        </TextContainer>
        <View style={expanded ? null : AppTheme.rotate180} {...hiddenFromScreenReader}>
          <SvgIcon source={AppIcons.icon_arrow_dropdown} height={18} width={18} fill={AppTheme.$white} />
        </View>
      </Pressable>
      {expanded ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {cardMsgs.map((message, index) => (
            <View
              key={`${index}-${message.title}`}
              testID="travel-message-backing"
              style={{ backgroundColor: colours.boxes[index].backing }}
            >
              <View
                testID="travel-message"
                style={[
                  styles.box,
                  underCard && styles.roundedBottom,
                  { backgroundColor: colours.boxes[index].box },
                ]}
              >
                <TextContainer fontSize={16} weight="medium" style={styles.messageText}>
                  {message.title}
                </TextContainer>
                <TextContainer fontSize={14} style={[styles.messageText, styles.body]}>
                  {message.message}
                </TextContainer>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Under a card the strip moves up 17 points, and the header's top padding of 22 leaves its text 5
 * points below where the strip would otherwise begin. Unfolded, the strip stops at 260 and a
 * longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  // Collapsed, the strip is as tall as its header, never under 46, so large text is not cut off.
  strip: { width: '100%', borderRadius: 12, overflow: 'hidden', zIndex: 1, minHeight: 46 },
  expanded: { maxHeight: 260 },
  underCard: { marginTop: -17 },
  inDetails: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 22,
    paddingHorizontal: 16,
    paddingBottom: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: AppTheme.$white,
  },
  headerInDetails: { marginTop: 10 },
  headerText: { color: AppTheme.$white, flexShrink: 1 },
  list: { flexGrow: 0 },
  box: { padding: 16 },
  roundedBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  messageText: { color: AppTheme.$white },
  body: { marginTop: 8 },
});

export default NewsWarningShutter;
