/*
 * Draws the middle of a trip card from texts that arrive ready made, so no date, translation or
 * delay is worked out here. The outer press area opens the trip details and carries the one spoken
 * label, while the time strip and the platform row inside it are both kept from the screen reader.
 * Two smaller press areas sit within: the delay badge opens its own notice, and the changes text
 * leads to the same details as the body. The card is memoised, so it skips a redraw only while the
 * caller passes the same texts object and the same handlers.
 */
import { memo, type ComponentRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

// The badge sits close under the header strip, so its touch area grows less upwards.
const DELAY_HIT_SLOP = { top: 10, bottom: 24, left: 24, right: 24 };

export type CardBodyTexts = {
  departure: string;
  arrival: string;
  duration: string;
  /**
   * Full platform wording rather than a bare number; the card passes an empty string when the
   * journey has no leg to read it from.
   */
  originPlatform: string;
  destinationPlatform: string;
  /** Empty for a direct train, which the platform row names instead. */
  changes: string;
  /**
   * Shown in place of `changes` when that is empty, so exactly one of the two appears.
   */
  noChanges: string;
  /** Minutes late at the origin; no badge when 0 or hidden. */
  delay: number;
};

type CardBodyProps = {
  texts: CardBodyTexts;
  /** Drawn only while text is small enough to leave room beside the pill. */
  showDurationLines: boolean;
  /**
   * Has to say everything the hidden rows show, the delay included, because nothing inside them is
   * read out.
   */
  label: string;
  onOpenDetails: () => void;
  /**
   * The badge lies inside the body's own press area; the innermost press takes the touch, so a tap
   * there opens the notice and not the details.
   */
  onOpenDelayNotice: () => void;
  /**
   * Reaches the outer Pressable, so the card can move accessibility focus to the element that
   * holds the label.
   */
  ref?: Ref<ComponentRef<typeof Pressable>>;
};

function DurationLine() {
  return <View style={styles.durationLine} />;
}

/**
 * Times, duration and platforms; the whole of it opens the trip details. Its label speaks for all
 * of it, so the inner presses take no keyboard focus of their own (`focusable` alone leaves them a tab
 * stop in the browser).
 */
export const CardBody = memo(function CardBody({
  texts,
  showDurationLines,
  label,
  onOpenDetails,
  onOpenDelayNotice,
  ref,
}: CardBodyProps) {
  // A delay of 5 is drawn as "(+5)" above the departure time; 0 draws no badge and leaves no gap.
  // An empty `changes` is falsy and selects the branch without the arrow.
  return (
    <Pressable ref={ref} onPress={onOpenDetails} role="button" aria-label={label} style={styles.body}>
      <View style={styles.timeStrip} {...hiddenFromScreenReader}>
        <View>
          {texts.delay > 0 ? (
            <Pressable
              onPress={onOpenDelayNotice}
              hitSlop={DELAY_HIT_SLOP}
              tabIndex={-1}
              style={styles.delay}
            >
              <SvgIcon source={AppIcons.icon_info} width={14} height={14} />
              <TextContainer fontSize={14} style={styles.delayText}>{`(+${texts.delay})`}</TextContainer>
            </Pressable>
          ) : null}
          <TextContainer fontSize={28} weight="medium" style={styles.time}>
            {texts.departure}
          </TextContainer>
        </View>
        <View style={styles.durationRow}>
          {showDurationLines ? <DurationLine /> : null}
          <View style={styles.pill}>
            <TextContainer fontSize={16} style={styles.pillText}>
              {texts.duration}
            </TextContainer>
          </View>
          {showDurationLines ? <DurationLine /> : null}
        </View>
        <TextContainer fontSize={28} weight="medium" style={styles.time}>
          {texts.arrival}
        </TextContainer>
      </View>
      <View style={styles.platformRow} {...hiddenFromScreenReader}>
        <TextContainer fontSize={16} style={styles.platform}>
          {texts.originPlatform}
        </TextContainer>
        <Pressable onPress={onOpenDetails} tabIndex={-1} style={styles.changes}>
          {texts.changes ? (
            <>
              <TextContainer fontSize={16} style={styles.changesText}>
                {texts.changes}
              </TextContainer>
              <SvgIcon
                source={AppIcons.icon_arrow_dropdown}
                width={12}
                height={12}
                fill={AppTheme.$gray}
                style={AppTheme.rotate180}
              />
            </>
          ) : (
            <TextContainer fontSize={16} style={styles.platform}>
              {texts.noChanges}
            </TextContainer>
          )}
        </Pressable>
        <TextContainer fontSize={14} style={styles.platform}>
          {texts.destinationPlatform}
        </TextContainer>
      </View>
    </Pressable>
  );
});

/**
 * `flex-end` on the time strip keeps both times on one bottom line even when the badge makes the
 * departure column taller. The body has a minimum height and not a fixed one, so enlarged text can
 * stretch it.
 */
const styles = StyleSheet.create({
  body: { minHeight: 96, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  timeStrip: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  time: { color: AppTheme.$black },
  delay: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  delayText: { color: AppTheme.$red },
  durationRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  durationLine: { width: 35, height: 1, backgroundColor: AppTheme.$grayLight },
  pill: {
    minWidth: 90,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: AppTheme.$grayLight,
    borderRadius: 16,
    alignItems: 'center',
  },
  pillText: { color: AppTheme.$black },
  platformRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  platform: { color: AppTheme.$gray },
  changes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changesText: { color: AppTheme.$brand },
});
