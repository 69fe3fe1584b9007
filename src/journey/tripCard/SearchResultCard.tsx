/*
 * Shows one journey of the results and owns the state of its two menus. The journey, the store's
 * settings and the chosen origin station are turned into memoised texts, which go down to the
 * header, body and footer parts. A footer press comes back up, is resolved by `menuSwitch`, stored
 * here and, when the step asks for it, passed on to the screen. The screen in turn decides which
 * card is active, and the open menu is drawn only when both the local state and that flag agree.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePushNotifications } from '@/alerts';
import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import {
  configurationSelector,
  currentLangSelector,
  deviceFontScaleSelector,
  fontComparisonSelector,
  stationFromSelector,
  stationsSelector,
  trainsCapacitySelector,
} from '@/core/store/selectors';
import { getTrainIcon, wagonsOf } from '@/trip';
import { useAccessibilityFocus } from '@/ui/a11y/useAccessibilityFocus';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { Card } from '@/ui/controls/Card';
import { NewsWarningShutter } from '@/ui/frames/NewsWarningShutter';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

import type { Travel } from '../store/types';
import { CardBody, type CardBodyTexts } from './CardBody';
import { CardFooter } from './CardFooter';
import { SeatBadgeAndLoad, TrainType } from './CardHeaderStrip';
import { CardOpenMenu } from './CardOpenMenu';
import { cardSettingsOf } from './cardSettings';
import {
  bodyLabel,
  changesText,
  clockText,
  delayAtOrigin,
  durationText,
  firstLeg,
  lastLeg,
} from './cardTexts';
import { CardActionsTypes, menuSwitch, type MenuButton } from './menuSwitch';
import { CAPACITY_LIMITED_STATION, seatMessageOf, seatMessageText } from './seatMessage';
import { TaingTypeLegend } from './services';

export { CardActionsTypes } from './menuSwitch';

// Past this text scale the lines beside the duration pill crowd the times out.
const DURATION_LINES_MAX_SCALE = 1.4;
const FOCUS_DELAY_MS = 250;

export type SearchResultCardProps = {
  /**
   * Its identity matters: a new object for the same journey recomputes the texts and runs the
   * alert check again.
   */
  cardData: Travel;
  isFocused?: boolean;
  /** The results screen's active card: only it draws its open menu. */
  isExpendedActionsList: boolean;
  /** A menu opened from closed, or the open menu closed by its own button. */
  onAcionClick: () => void;
  /** Spoken after the body's label (the card's place among the results); said, not set as a hint. */
  spokenHint: string;
  /**
   * When false, the focus hook for the body is disabled.
   */
  focuseAccessbility: boolean;
  /** Place in the shown list; the card itself does not use it. */
  cardIndex: number;
};

function SearchResultCardView({
  cardData,
  isFocused = false,
  isExpendedActionsList,
  onAcionClick,
  spokenHint,
  focuseAccessbility,
}: SearchResultCardProps) {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const configuration = useAppSelector(configurationSelector);
  const language = useAppSelector(currentLangSelector);
  const fontComparison = useAppSelector(fontComparisonSelector);
  const deviceFontScale = useAppSelector(deviceFontScaleSelector);
  const stationFrom = useAppSelector(stationFromSelector);
  const stations = useAppSelector(stationsSelector);
  const capacity = useAppSelector(trainsCapacitySelector);
  const alerts = usePushNotifications();
  const { isCardNotificationsOn, callPushNotificationsModal } = alerts;
  // One flag for either kind of alert; it picks the footer's bell and is passed to the open menu.
  const hasAlert = alerts.userHasOnceNotifications || alerts.userHasDailyNotifications;
  // When the menu last switched: its entries are taken then, against the clock of that moment.
  const [menu, setMenu] = useState({ state: CardActionsTypes.NOTHING, takenAt: 0 });
  // The flag as last handled, kept so that a change can be noticed during render.
  const [wasActive, setWasActive] = useState(isExpendedActionsList);
  const menuState = menu.state;
  const bodyRef = useRef<ComponentRef<typeof Pressable>>(null);

  // Either may be undefined when the journey has no legs, hence the optional reads below. On a
  // direct train both are the same leg; otherwise departure comes from the first and arrival from
  // the last.
  const first = firstLeg(cardData);
  const last = lastLeg(cardData);
  // Keeps one settings object per configuration; a fresh one on each render would defeat the memos
  // that depend on it, here and in the open menu.
  const settings = useMemo(() => cardSettingsOf(configuration), [configuration]);
  // Only the first leg decides the icon, matching the train number drawn beside it. Without wagon
  // data the general train icon stands in.
  const trainIconName = useMemo(() => {
    const wagons = wagonsOf(firstLeg(cardData)?.visaWagonData);
    return wagons.length > 0 ? getTrainIcon(wagons) : 'icon_train_new';
  }, [cardData]);
  const seatMessage = useMemo(
    () => seatMessageOf(cardData, capacity, settings),
    [cardData, capacity, settings],
  );
  // An empty name when the station list does not hold the station; it is used only if there is a
  // seat message.
  const limitedStationName =
    stations.find((station) => station.stationId === CAPACITY_LIMITED_STATION)?.stationName ?? '';
  const seatText = seatMessage ? seatMessageText(seatMessage, limitedStationName, t) : null;

  // The alert list may change from the alert sheet or a sync; the flags follow it.
  useEffect(() => {
    // Runs after the first render, then whenever the journey or the check function itself is
    // replaced.
    isCardNotificationsOn(cardData);
  }, [isCardNotificationsOn, cardData]);

  // Another card became the active one: this card's menu closes without a word to the screen.
  if (wasActive !== isExpendedActionsList) {
    // Updating state during render makes React start this component again before its children are
    // drawn, so the old menu never flashes. `wasActive` must be set here, or the condition would
    // hold on every pass and loop. Becoming active leaves the menu alone, which matters because a
    // press opens the menu locally first and only then tells the screen.
    setWasActive(isExpendedActionsList);
    if (!isExpendedActionsList) setMenu({ state: CardActionsTypes.NOTHING, takenAt: menu.takenAt });
  }

  useAccessibilityFocus({ ref: bodyRef, timeout: FOCUS_DELAY_MS, disable: !focuseAccessbility });

  // Depends on `menuState` so that each press is judged from the menu now open; a stale copy would
  // work out the wrong next step.
  const onButtonButtonClick = useCallback(
    (pressed: MenuButton) => {
      const step = menuSwitch(menuState, pressed);
      void reportEvent(step.event, { type: CardActionsTypes[pressed] });
      // The time is renewed on each press, also when going straight from one menu to the other, so
      // the entries that depend on the clock are worked out afresh.
      setMenu({ state: step.next, takenAt: Date.now() });
      if (step.notifyScreen) onAcionClick();
    },
    [menuState, onAcionClick],
  );
  // These two get a new identity with each menu switch, which redraws the footer; the body's
  // handlers do not depend on the menu and stay as they are.
  const onActions = useCallback(() => onButtonButtonClick(CardActionsTypes.ACTIONS), [onButtonButtonClick]);
  const onInfo = useCallback(() => onButtonButtonClick(CardActionsTypes.INFO), [onButtonButtonClick]);

  // Lasting handlers, so the memoised parts of the card are not drawn again for fresh ones.
  const openDetails = useCallback(() => {
    // The event is sent without waiting for it, so reporting does not delay the dialog.
    void reportEvent('TrainRender_display_route_station');
    openModal({
      type: ModalType.ROUTE_STATIONS_DETAILS_MODAL,
      icon: AppIcons.icon_i,
      closable: true,
      showModalIcon: false,
      position: 'bottom',
      // The title names the dialog for assistive technology; the sheet draws its own.
      props: { travel: cardData, title: t('route_details') },
    });
  }, [cardData, openModal, t]);
  const openTrainTypes = useCallback(() => {
    void reportEvent('TrainRender_display_TaingType');
    openModal({
      type: ModalType.POP_UP_MESSAGES,
      showModalIcon: false,
      closable: true,
      position: 'center',
      props: { title: t('trainTypes'), content: <TaingTypeLegend /> },
    });
  }, [openModal, t]);
  // Does not depend on the journey, so the handler survives a change of `cardData`.
  const openDelayNotice = useCallback(() => {
    void reportEvent('TrainRender_display_Help');
    openModal({
      type: ModalType.INFO_MODAL,
      icon: AppIcons.sign_info,
      closable: true,
      props: { title: t('All-Institutes'), content: t('DelayDisclaimerBody') },
    });
  }, [openModal, t]);

  // Taken out as a plain number so that the memos below compare its value; a new station object
  // with the same id recomputes nothing.
  const originStationId = stationFrom?.stationId;
  // Dates parsed and texts translated once per journey, not again on each menu switch or alert check.
  const texts = useMemo<CardBodyTexts>(
    () => ({
      departure: clockText(first?.departureTime),
      arrival: clockText(last?.arrivalTime),
      duration: durationText(cardData, 'short', t),
      originPlatform: first ? t('platform_number', { number: first.originPlatform }) : '',
      destinationPlatform: last ? t('platform_number', { number: last.destPlatform }) : '',
      changes: (cardData.trains?.length ?? 0) >= 2 ? changesText(cardData, language, t) : '',
      noChanges: t('No replacements'),
      delay: settings.showDelay ? delayAtOrigin(cardData, originStationId) : 0,
    }),
    [cardData, first, last, language, originStationId, settings.showDelay, t],
  );
  // Built from the same delay setting and origin station as the drawn texts, so what is heard and
  // what is seen agree on the delay.
  const label = useMemo(
    () =>
      spokenLabel(
        bodyLabel({ travel: cardData, language, originStationId, showDelay: settings.showDelay }, t),
        spokenHint,
      ),
    [cardData, language, originStationId, settings.showDelay, spokenHint, t],
  );
  // A missing or zero scale counts as 1. Scales of 1.2 and 1.2 multiply to 1.44, which is past the
  // 1.4 limit, so the lines go; 1.3 and 1 give 1.3 and keep them.
  const textScale = (deviceFontScale || 1) * (fontComparison || 1);
  // Added to both footer labels so that the same two buttons on different cards can be told apart
  // by ear. Without a leg the number is left blank.
  const trainPart = `${t('trainNumber')} ${first?.trainNumber ?? ''}`;

  // The open menu and the travel messages are siblings below the `Card`, not children of it.
  // Closing the menu unmounts it, so the next opening starts afresh with the `takenAt` of that
  // press.
  return (
    <View>
      <Card
        defaultHeight
        isFocused={isFocused}
        headerRight={
          <View aria-hidden style={styles.headerSide}>
            <SeatBadgeAndLoad
              seatText={seatText}
              trainFull={seatMessage?.full === true}
              predictedPctLoad={first?.predictedPctLoad}
            />
          </View>
        }
        headerLeft={
          <View aria-hidden style={styles.headerSide}>
            <TrainType icon={trainIconName} trainNumber={first?.trainNumber} onPress={openTrainTypes} />
          </View>
        }
      >
        <CardBody
          ref={bodyRef}
          texts={texts}
          showDurationLines={textScale < DURATION_LINES_MAX_SCALE}
          label={label}
          onOpenDetails={openDetails}
          onOpenDelayNotice={openDelayNotice}
        />
        <CardFooter
          actionsOpen={menuState === CardActionsTypes.ACTIONS}
          infoOpen={menuState === CardActionsTypes.INFO}
          hasAlert={hasAlert}
          actionsText={t('actions')}
          infoText={t('info')}
          actionsLabel={`${t('actions')} - ${trainPart}`}
          infoLabel={`${t('info')} - ${trainPart} `}
          onActions={onActions}
          onInfo={onInfo}
        />
      </Card>
      {cardData.travelMessages?.length ? (
        <NewsWarningShutter cardMsgs={cardData.travelMessages} location="route" />
      ) : null}
      {isExpendedActionsList && menuState !== CardActionsTypes.NOTHING ? (
        <CardOpenMenu
          travel={cardData}
          open={menuState}
          takenAt={menu.takenAt}
          seatMessage={seatMessage}
          settings={settings}
          hasAlert={hasAlert}
          trainIconName={trainIconName}
          changeAlerts={callPushNotificationsModal}
        />
      ) : null}
    </View>
  );
}

/** One journey of the results list, with its two menus; drawn again only when its inputs change. */
export const SearchResultCard = memo(SearchResultCardView);

/**
 * Lets a long seat text give way within the header instead of pushing the other side out.
 */
const styles = StyleSheet.create({
  headerSide: { flexShrink: 1 },
});
