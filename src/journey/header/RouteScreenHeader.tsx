/*
 * Draws the top of a planning page over a background picture, choosing its parts by page type. The
 * time and result pages show the chosen stations as a pair, and a title block appears wherever
 * headerTitleKey gives something other than null. Hooks supply the picture, the navigation
 * handlers and the entrance animation, so the component itself holds only a ref.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pageHeading } from '@/ui/a11y/heading';
import { useAccessibilityFocus } from '@/ui/a11y/useAccessibilityFocus';
import { BackgroundPicture } from '@/ui/frames/BackgroundPicture';
import { TopNavHeader } from '@/ui/frames/TopNavHeader';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { BUILT_IN_BACKGROUNDS, useScreenBgImage } from '../hooks/useScreenBgImage';
import { useWalkThrough } from '../hooks/useWalkThrough';
import { headerTitleKey, headerTitleSize } from './headerTitle';
import type { PageType } from './pageType';
import { StationPair } from './StationPair';
import { useEntranceAnimation } from './useEntranceAnimation';
import { useHeaderNavigation } from './useHeaderNavigation';
import { useStationNames } from './useStationNames';

export type RouteScreenHeaderProps = {
  pageType: PageType;
  /** Whether the station search field of the origin or destination page has focus. */
  isInputFocused?: boolean;
  /** Given by the results page; the header leaves it alone. */
  setScrollEnable?: (enabled: boolean) => void;
  /** The holder's own layout, for a page that gives the header a box of its own height to fill. */
  style?: StyleProp<ViewStyle>;
};

/** The top of every planning page: its question or the chosen route, with back and close. */
export function RouteScreenHeader({ pageType, isInputFocused = false, style }: RouteScreenHeaderProps) {
  const { t } = useTranslation();
  const { planningBgSrc } = useScreenBgImage();
  // This flag has an effect on the destination page alone, where it adds the dimming layer over
  // the header.
  const { displayFromScreenCapsule } = useWalkThrough();
  const { handleNavBack, handleClose } = useHeaderNavigation(pageType);
  // The destination page appends this name straight to its translated text with no separator, so
  // any space between them has to come from the translation.
  const { originName } = useStationNames();
  // The title block both slides and fades, while the station pair only fades, on a value of its
  // own.
  const { slide, titleFade, pairFade } = useEntranceAnimation(pageType);

  const hasPair = pageType === 'time' || pageType === 'result';
  // StationPair receives this ref; on pages without a pair nothing is attached and it stays null.
  const swapRef = useRef<HostInstance | null>(null);
  // Hooks must run on every render, so pages without a pair switch this one off by its flag and
  // not by skipping the call.
  useAccessibilityFocus({ ref: swapRef, disable: !hasPair });

  // Null leaves the title block out completely, while an empty string still draws it, without
  // words and hidden from screen readers, so its room is kept.
  const titleKey = headerTitleKey(pageType);

  return (
    <View style={[styles.header, style]} testID="route-screen-header">
      <BackgroundPicture
        source={planningBgSrc}
        fallback={BUILT_IN_BACKGROUNDS.Planning}
        testID="route-header-picture"
      />
      <TopNavHeader
        title={pageType === 'to' ? `${t('to_page_from')}${originName}` : undefined}
        backButtonAction={handleNavBack}
        closeButtonAction={handleClose}
      />
      {hasPair ? (
        <Animated.View style={{ opacity: pairFade }}>
          <StationPair pageType={pageType} swapRef={swapRef} />
        </Animated.View>
      ) : null}
      {titleKey !== null ? (
        <Animated.View
          style={[styles.titleBlock, { opacity: titleFade, transform: [{ translateY: slide }] }]}
          testID="route-header-title"
        >
          <TextContainer
            fontSize={headerTitleSize(pageType, isInputFocused)}
            weight="medium"
            {...pageHeading}
            // The home page keeps the title's room empty; an empty heading would only be noise.
            aria-hidden={titleKey === ''}
            style={styles.title}
          >
            {titleKey ? t(titleKey) : ''}
          </TextContainer>
        </Animated.View>
      ) : null}
      {displayFromScreenCapsule && pageType === 'to' ? (
        <View style={styles.coachMarkDimming} testID="route-header-dimming" />
      ) : null}
    </View>
  );
}

/**
 * The header clips whatever reaches past its edges. The title block's minimum height holds its
 * room when the text is empty, and the dimming fills the header without taking part in the layout.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  titleBlock: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    minWidth: 150,
    marginBottom: 40,
    marginHorizontal: 32,
  },
  title: { color: AppTheme.$white, textAlign: 'center' },
  coachMarkDimming: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppTheme.$walkThroughBackground,
    borderWidth: 4,
  },
});

export default RouteScreenHeader;
