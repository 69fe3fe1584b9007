/*
 * Draws a titled section that opens and closes on a press and keeps that state itself. A press
 * first tells the caller that the section is opening, then changes the state and reports the new
 * state to analytics. The body is mounted only while open, so any state inside it is lost on
 * closing.
 */
import { useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import type { FontSizeKey, FontWeight } from '@/core/services/fontSizing';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import { useIsRTL } from '@/ui/theme/useIsRTL';

export type AccordionProps = {
  accordionKey: string;
  title: string;
  /** Drawn beside the title. */
  subTitle?: ReactNode;
  /** Spoken after the title, and reported with each press. */
  subTitleText?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Read only when the section is first mounted; changing it later neither opens nor closes the
   * section.
   */
  startOpen?: boolean;
  /** Called with the key as a closed section is being opened, before its body draws. */
  openCallBack?: (accordionKey: string) => void;
  titleFontSize?: FontSizeKey;
  titleFontFamily?: FontWeight;
  /** Reaches the title button, so that a caller can measure where the section starts. */
  ref?: Ref<ComponentRef<typeof View>>;
};

/** A section whose body shows under its title while open. */
export function Accordion({
  accordionKey,
  title,
  subTitle,
  subTitleText,
  children,
  style,
  titleStyle,
  startOpen = false,
  openCallBack,
  titleFontSize = 18,
  titleFontFamily = 'regular',
  ref,
}: AccordionProps) {
  // The direction matters only for the arrow of a closed section, see the turn below.
  const isRTL = useIsRTL();
  const [isOpen, setIsOpen] = useState(startOpen);

  const toggle = () => {
    // Runs while the state is still closed, so the caller can prepare what the body will need.
    // Closing skips it, because isOpen is then true.
    if (openCallBack && !isOpen) openCallBack(accordionKey);
    setIsOpen(!isOpen);
    // Within this press isOpen still holds the old value, so !isOpen is the state being moved to:
    // opening reports true. The result is not waited for.
    void reportEvent('stationAccordion', { isOpen: !isOpen, title, subTitle: subTitleText });
  };

  // The arrow as drawn fits a closed right-to-left section, so that case needs no turn. Left to
  // right it is turned by 180 degrees, and an open section uses the same quarter turn in both
  // directions.
  const turn = isOpen ? styles.open : isRTL ? null : styles.closedLtr;
  return (
    <View style={style}>
      <View style={styles.titleRow}>
        <Pressable
          ref={ref}
          onPress={toggle}
          style={styles.button}
          role="button"
          aria-label={spokenLabel(title, subTitleText)}
          aria-expanded={isOpen}
        >
          <SvgIcon
            source={AppIcons.icon_collapse_rectangle}
            width={8}
            height={12}
            style={turn}
            {...hiddenFromScreenReader}
          />
          <TextContainer
            fontSize={titleFontSize}
            weight={titleFontFamily}
            style={[styles.title, titleStyle]}
            {...hiddenFromScreenReader}
          >
            {title}
          </TextContainer>
        </Pressable>
        {subTitle}
      </View>
      {isOpen ? children : null}
    </View>
  );
}

Accordion.displayName = 'Accordion';

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, flexShrink: 1 },
  title: { flexShrink: 1 },
  open: { transform: [{ rotate: '-90deg' }] },
  closedLtr: { transform: [{ rotate: '-180deg' }] },
});
