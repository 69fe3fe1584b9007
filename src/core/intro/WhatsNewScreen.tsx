/*
 * Shows the new version's slides in a carousel with dots and paging buttons, and on closing clears
 * the what's new flag and gives way to the app. The index state decides which buttons appear; it
 * follows swipes through onSnapToItem and presses through page. The shared progress value links
 * the carousel to the dots without going through React state. Slides keep one physical order in
 * both directions, so a right-to-left language starts at the last index.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { PAGE_HEIGHT, PAGE_WIDTH } from '@/core/config/constants';
import { APP_STACK } from '@/core/navigation/routes';
import { reportEvent } from '@/core/services/analytics';
import { setDisplayWhatNew } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { currentDirectionSelector } from '@/core/store/selectors';
import { isLanguageCode, DEFAULT_LANGUAGE, type LanguageCode } from '@/localization/languages';
import type { TranslationKey } from '@/localization/translations/types';
import AppIcons from '@/ui/icons/AppIcons';
import { leftToRightStyle, localeDirectionProps } from '@/ui/theme/localeDirection';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { PaginationItem } from './whatsNew/PaginationItem';
import { pagingButtons, type PagingStep } from './whatsNew/whatsNewPaging';
import { whatsNewSlides, type WhatsNewSlide } from './whatsNew/whatsNewSlides';

/**
 * Also taken off the carousel's height, so slides and bar together fill the space between the
 * insets: a page of 800 with insets of 47 and 34 leaves 639 for the carousel.
 */
const BOTTOM_BAR_HEIGHT = 80;
const TOUCH_MARGIN = 15;
/**
 * Used twice, below the top inset and from the side edge, which is the left one in right-to-left
 * languages.
 */
const CLOSE_OFFSET = 20;

/**
 * The picture takes the height the texts leave, but at least 160; when the content no longer fits,
 * the slide scrolls. Screen readers skip the picture.
 */
function Slide({ slide, language }: { slide: WhatsNewSlide; language: LanguageCode }) {
  const title = slide.title[language];
  const text = slide.text[language];
  return (
    <ScrollView contentContainerStyle={styles.slide}>
      <TextContainer fontSize={32} weight="medium" accessibilityRole="header" style={styles.header}>
        {slide.header[language]}
      </TextContainer>
      <View style={styles.picture} accessible={false} importantForAccessibility="no-hide-descendants">
        <SvgXml xml={slide.ImagesUrl} width="100%" height="100%" />
      </View>
      {/* One stop for the screen reader, which reads the title and the text in turn. */}
      <View accessible>
        <TextContainer fontSize={26} weight="medium" style={styles.title}>
          {title}
        </TextContainer>
        <TextContainer fontSize={18} style={styles.text}>
          {text}
        </TextContainer>
      </View>
    </ScrollView>
  );
}

/**
 * The label names the Pressable itself and the inner text is hidden from screen readers, so it is
 * not read twice.
 */
function PagingButton({ labelKey, onPress }: { labelKey: TranslationKey; onPress: () => void }) {
  const { t } = useTranslation();
  const label = t(labelKey);
  return (
    <Pressable accessibilityRole="button" aria-label={label} hitSlop={TOUCH_MARGIN} onPress={onPress}>
      <TextContainer
        fontSize={20}
        numberOfLines={1}
        style={styles.buttonLabel}
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        {label}
      </TextContainer>
    </Pressable>
  );
}

/** The new version's features, once per app version, as a carousel of four slides. */
export function WhatsNewScreen() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isRTL = useIsRTL();
  const direction = useAppSelector(currentDirectionSelector);
  const count = whatsNewSlides.length;
  // With four slides a right-to-left language opens at index 3, the rightmost, and others at 0.
  // This is an initial value only: a later change of direction does not move the carousel.
  const [index, setIndex] = useState(isRTL ? count - 1 : 0);
  const progress = useSharedValue(index);
  const carousel = useRef<CarouselRef>(null);
  // Slide texts are looked up by language code, so a code the app does not know is replaced by the
  // default before it reaches them.
  const language = isLanguageCode(i18n.language) ? i18n.language : DEFAULT_LANGUAGE;
  const { previous, next, finish } = pagingButtons(index, count, isRTL);

  // The close icon and the finish button both end here. replace removes this screen from the
  // stack, so going back does not reopen it.
  function handleClose(): void {
    void reportEvent('CloseWhatNew');
    dispatch(setDisplayWhatNew(false));
    navigation.dispatch(StackActions.replace(APP_STACK, {}));
  }

  // The event names the slide being left by its place on screen, counted from 1: the opening slide
  // of four reports 1, or 4 in a right-to-left language.
  function page(step: PagingStep): void {
    void reportEvent(step.event, { slide: index + 1, outOff: count });
    // The buttons follow the press at once, so a quick second press pages on from the new slide.
    setIndex(step.target);
    // The state has already moved; this brings the carousel after it. Without a mounted carousel
    // the call is skipped.
    carousel.current?.scrollTo({ index: step.target, animated: true });
  }

  // The close button is positioned absolutely, so the page's padding does not push it down and it
  // adds the top inset itself.
  return (
    <View
      style={[
        styles.page,
        {
          direction,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {/* The slides keep their order on screen in both directions; only the reading order differs. */}
      <View style={leftToRightStyle} {...localeDirectionProps(false)}>
        <Carousel
          ref={carousel}
          style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT - insets.top - insets.bottom - BOTTOM_BAR_HEIGHT }}
          data={[...whatsNewSlides]}
          loop={false}
          defaultIndex={index}
          progress={progress}
          onSnapToItem={setIndex}
          renderItem={({ item }) => (
            <View style={{ direction }}>
              <Slide slide={item} language={language} />
            </View>
          )}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        aria-label={t('close')}
        hitSlop={TOUCH_MARGIN}
        onPress={handleClose}
        testID="whats-new-close"
        style={[
          styles.close,
          { top: insets.top + CLOSE_OFFSET },
          isRTL ? styles.closeLeft : styles.closeRight,
        ]}
      >
        <SvgIcon
          source={AppIcons.close_x}
          height={19}
          width={19}
          fill={AppTheme.$brand}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        />
      </Pressable>
      <View style={styles.bottomBar}>
        <View style={styles.column}>
          {previous ? (
            <PagingButton labelKey="Version-Carousel-previous" onPress={() => page(previous)} />
          ) : null}
        </View>
        <View style={[styles.dots, leftToRightStyle]} {...localeDirectionProps(false)}>
          {whatsNewSlides.map((_, dot) => (
            <PaginationItem
              key={dot}
              animValue={progress}
              index={dot}
              length={count}
              backgroundColor={AppTheme.$brand}
            />
          ))}
        </View>
        <View style={[styles.column, styles.columnEnd]}>
          {finish ? (
            <PagingButton labelKey="Version-Carousel-finish" onPress={handleClose} />
          ) : next ? (
            <PagingButton labelKey="Version-Carousel-next" onPress={() => page(next)} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both side columns take an equal share of the bar and stay in place when empty, so the dots
 * remain centred on the first and last slides. Their row and alignment follow the page's
 * direction, which puts the previous button on the right in right-to-left languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  slide: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 56 },
  header: { color: AppTheme.$brand, textAlign: 'center' },
  picture: { flex: 1, minHeight: 160, marginVertical: 16 },
  title: { textAlign: 'center', marginBottom: 18 },
  text: { textAlign: 'center' },
  close: { position: 'absolute', zIndex: 2 },
  closeRight: { right: CLOSE_OFFSET },
  closeLeft: { left: CLOSE_OFFSET },
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: AppTheme.$white,
    marginHorizontal: 24,
    borderTopWidth: 1,
    borderTopColor: AppTheme.$grayLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { flex: 1, alignItems: 'flex-start' },
  columnEnd: { alignItems: 'flex-end' },
  // Index 0 stays at the left in both directions.
  dots: { flexDirection: 'row', justifyContent: 'center' },
  buttonLabel: { color: AppTheme.$brand },
});
