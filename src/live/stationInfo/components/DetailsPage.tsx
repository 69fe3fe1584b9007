/*
 * Builds the Details tab from the station data and moves the page to a section when it is opened.
 * DetailsSections receives two functions: titleRef records each section's title button under its
 * key, and tryToMove later looks that button up, measures it and scrolls the parent's scroll view.
 * Above the sections stand the elevator notice, the map link, and either the closed notice or the
 * gates. Whether the station is closed is judged against the time of each render, and no timer
 * here renders it again.
 */
import { useCallback, useRef, type ComponentRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import { headingOfLevel } from '@/ui/a11y/heading';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { openLinkAsGiven } from '@/ui/html/openLink';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { isStationClosed } from '../closedStation';
import type { StationInformation } from '../types';
import { useScreenReaderOnMount } from '../useScreenReaderOnMount';
import { isWebLink } from '../webLinks';
import { Carousel } from './Carousel';
import { DetailsSections } from './DetailsSections';
import { EntryCard } from './EntryCard';
import { RedBarNotice } from './RedBarNotice';
import { StationLeftArrow } from './StationLeftArrow';

type TitleButton = ComponentRef<typeof View>;

export type DetailsPageProps = StationInformation & {
  /**
   * Owned by the caller: it must be the scroll view that contains this page, since titles are
   * measured against its content.
   */
  scrollViewRef: RefObject<ComponentRef<typeof ScrollView> | null>;
};

// The section's title is given time to draw its body before the page moves under it.
const MOVE_DELAY_MS = 100;

/** Opens a server link only when it is a web page: the service's texts lead nowhere else. */
function openServerLink(event: string, url: string | null | undefined) {
  // Returns before the report, so a link that is missing or no web page leaves no event and opens
  // nothing.
  if (!isWebLink(url)) return;
  void reportEvent(event);
  void openLinkAsGiven(url);
}

/** The Details tab: elevator notice, the gates or the closed notice, and the station's sections. */
export function DetailsPage({ stationDetails, gateInfo, scrollViewRef }: DetailsPageProps) {
  const { t } = useTranslation();
  // Decides how the gates are shown: as a plain list of cards when true, otherwise as the swiped
  // carousel.
  const screenReader = useScreenReaderOnMount();
  // Kept in a ref because recording a button must not cause another render.
  const titleButtons = useRef(new Map<string, TitleButton>());
  const gates = gateInfo ?? [];

  // Gives each section a ref function bound to its key. React calls it with the button on mounting
  // and with null on unmounting. Every titleRef(key) call makes a new function, so a render may
  // remove and set the same entry again; the map is complete once the update is done.
  const titleRef = useCallback(
    (key: string) => (button: TitleButton | null) => {
      // Dropping the entry on null keeps tryToMove from measuring a button that has left the
      // screen.
      if (button) titleButtons.current.set(key, button);
      else titleButtons.current.delete(key);
    },
    [],
  );

  /** Scrolls the page so that the section of `key` starts at the top. */
  const tryToMove = useCallback(
    (key: string) => {
      // The refs are read at the time of the call, not when the function was made, so it can stay
      // the same across renders.
      const scrollView = scrollViewRef.current;
      const button = titleButtons.current.get(key);
      // Measuring against the scrolled content, not the visible frame, makes y a scroll offset: a
      // title 640 down the content gives 640 wherever the page stands now.
      const content = scrollView?.getInnerViewRef();
      // Without a mounted scroll view, title or content there is nothing to measure, and the page
      // stays where it is.
      if (!scrollView || !button || !content) return;
      button.measureLayout(
        content,
        (_x, y) => {
          // The position is taken before the wait and used after it. A body opens below its own
          // title, so its drawing does not move that title.
          setTimeout(() => scrollView.scrollTo({ y, animated: true }), MOVE_DELAY_MS);
        },
        () => logger.warn('A station section could not be measured'),
      );
    },
    [scrollViewRef],
  );

  // All of these may be empty: without nonActiveElevators the whole red notice is left out, and
  // without stationMap the map link is.
  const { nonActiveElevators, NonActiveElevatorsLinkText, nonActiveElevatorsLink, stationMap } =
    stationDetails;
  // Uses || and not ??, so an empty text from the server also falls back to the translation; the
  // result is both drawn and spoken.
  const elevatorsLinkText = NonActiveElevatorsLinkText || t('NonActiveElevatorsLinkText');
  return (
    <View style={styles.page}>
      {nonActiveElevators ? (
        <RedBarNotice
          fontSize={18}
          footer={
            <Pressable
              onPress={() => openServerLink('nonActiveElevatorsLink', nonActiveElevatorsLink)}
              style={styles.link}
              role="link"
              aria-label={elevatorsLinkText}
            >
              <TextContainer fontSize={16} style={styles.linkText} {...hiddenFromScreenReader}>
                {elevatorsLinkText}
              </TextContainer>
              <StationLeftArrow />
            </Pressable>
          }
        >
          {nonActiveElevators}
        </RedBarNotice>
      ) : null}
      <View style={styles.titleRow}>
        <TextContainer fontSize={20} weight="medium" {...headingOfLevel(2)}>
          {t('ActivityHours')}
        </TextContainer>
        {stationMap ? (
          <Pressable
            onPress={() => openServerLink('stationDetailStationMap', stationMap)}
            style={styles.link}
            role="link"
            aria-label={t('orientationMap')}
          >
            <SvgIcon
              source={AppIcons.icon_map}
              width={16}
              height={16}
              fill={AppTheme.$brand}
              {...hiddenFromScreenReader}
            />
            <TextContainer fontSize={16} style={styles.linkText} {...hiddenFromScreenReader}>
              {t('orientationMap')}
            </TextContainer>
            <StationLeftArrow />
          </Pressable>
        ) : null}
      </View>
      {isStationClosed(stationDetails, new Date()) ? (
        <View style={styles.closed}>
          <TextContainer fontSize={18} style={styles.closedText}>
            {stationDetails.stationIsClosedText ?? ''}
          </TextContainer>
        </View>
      ) : screenReader ? (
        <View style={styles.gateList}>
          {gates.map((gate) => (
            <EntryCard key={gate.stationGateId} item={gate} />
          ))}
        </View>
      ) : (
        <Carousel data={gates} />
      )}
      <DetailsSections
        stationDetails={stationDetails}
        gateInfo={gates}
        onOpen={tryToMove}
        titleRef={titleRef}
      />
    </View>
  );
}

/**
 * The page itself has no side padding, because each carousel page is as wide as the window; the
 * other blocks here bring their own 18.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 12, gap: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingHorizontal: 18,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  linkText: { color: AppTheme.$brand },
  closed: { backgroundColor: AppTheme.$red, marginHorizontal: 18, borderRadius: 8, padding: 14 },
  closedText: { color: AppTheme.$white },
  gateList: { paddingHorizontal: 18, gap: 12 },
});
