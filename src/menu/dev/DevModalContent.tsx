/*
 * Draws a scrolling dashboard of the app's internal state, with tools that change it. Versions,
 * push tokens and switches come from store selectors and redraw as the store changes, whereas the
 * update check is asked once on opening and its answer kept in local state. Toggles dispatch the
 * opposite of the value shown, and the new value comes back through the same selectors. The
 * buttons refresh push tokens, reset and restart the app, or change walk-through flags.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePushNotifications, resetPushMessages } from '@/alerts';
import { ENV } from '@/core/config/environment';
import { useForceUpdate, type UpdateCheckResult } from '@/core/intro/useForceUpdate';
import { resetConfig } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  connectionModeSelector,
  currentVersionsSelector,
  DevConfigDisplayAnalyticsSelector,
  DevConfigFocusOverWriteSelector,
  DevConfigWhereIsTrainDebugModeSelector,
  pushMessagesFirebaseTokenSelector,
  pushMessagesPushIdSelector,
  serverVersionSelector,
} from '@/core/store/selectors';
import { restartApp } from '@/platform/restart';
import { ButtonRounded } from '@/ui/controls/ButtonRounded';
import { SettingToggle } from '@/ui/controls/SettingToggle';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { disableWalkThrough, enableWalkThrough } from '@/ui/walkthrough/walkThroughSlice';

import { setDisplayAnalytics, setFocusOverWrite, setWhereIsTrainDebugMode } from '../store/devConfigSlice';
import { generateSimulatedFCMToken } from './generateSimulatedFCMToken';

/**
 * The pause between dispatching the resets and calling the restart.
 */
export const RESTART_DELAY_MS = 500;

/**
 * Pairs of a shown label and the category read from both version tables. The two differ in the
 * last pair, where "URL" stands for `URLTranslations`. `as const` keeps the categories as literal
 * types, so indexing the tables with them is type-checked.
 */
const VERSION_ROWS = [
  ['Configurations', 'Configurations'],
  ['PopUpMessages', 'PopUpMessages'],
  ['Stations', 'Stations'],
  ['Translations', 'Translations'],
  ['URL', 'URLTranslations'],
] as const;

/**
 * Origins of an update answer that turn its row red. Another origin, or no answer yet, leaves the
 * row in its normal colour, so a pending check does not look like a failed one.
 */
const FAILED_ORIGINS = ['backup', 'fails'];

/** "true", "false" or "undefined" for the check's answer, with where it came from. */
export function updateNeededRow(answer: UpdateCheckResult | undefined): string {
  const needed = answer?.isNeeded;
  // Spelled out in three cases so that a missing answer reads as "undefined" and not as "false". A
  // true answer from 'backup' gives "true (backup)"; no answer at all gives "undefined ()".
  const text = needed === true ? 'true' : needed === false ? 'false' : 'undefined';
  return `${text} (${answer?.origin ?? ''})`;
}

function Title({ children }: { children: string }) {
  return (
    <TextContainer fontSize={16} weight="medium" style={styles.title}>
      {children}
    </TextContainer>
  );
}

/**
 * Limited to two lines, so a long push token or store address cannot fill the dashboard.
 */
function Row({ children, colour }: { children: string; colour?: string }) {
  return (
    <TextContainer fontSize={14} numberOfLines={2} style={colour ? { color: colour } : undefined}>
      {children}
    </TextContainer>
  );
}

/** The developers' dashboard: the app's state, three drawing switches and four tools. */
export function DevModalContent() {
  const dispatch = useAppDispatch();
  const connectionMode = useAppSelector(connectionModeSelector);
  const deviceVersions = useAppSelector(currentVersionsSelector);
  const serverVersions = useAppSelector(serverVersionSelector);
  const pushId = useAppSelector(pushMessagesPushIdSelector);
  const firebaseToken = useAppSelector(pushMessagesFirebaseTokenSelector);
  // This and the next two values each serve twice, as the toggle's shown state and as the value
  // its press negates. A press therefore reverses what the user sees.
  const focusOverWrite = useAppSelector(DevConfigFocusOverWriteSelector);
  const displayAnalytics = useAppSelector(DevConfigDisplayAnalyticsSelector);
  const whereIsTrainDebugMode = useAppSelector(DevConfigWhereIsTrainDebugModeSelector);
  const { checkIfNeedToUpdate } = useForceUpdate();
  // The first function is called without a token from here, while the second is handed one made by
  // `generateSimulatedFCMToken`. The buttons start both without waiting for a result.
  const { firebaseTokenRefresh, sendFirebaseTokenRefresh } = usePushNotifications();
  // Undefined until the check answers; the version and store rows are blank in the meantime.
  const [updateAnswer, setUpdateAnswer] = useState<UpdateCheckResult>();

  useEffect(() => {
    // Turns false in the cleanup, so an answer arriving after the dashboard has closed is dropped
    // and not written to its state.
    let shown = true;
    // A rejected check stores nothing, so the row keeps reading "undefined ()" in the normal
    // colour.
    checkIfNeedToUpdate()
      .then((answer) => shown && setUpdateAnswer(answer))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // Once per opening of the dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both resets are dispatched before the timer is set, so they come ahead of the restart by half
  // a second. The timer is not tied to the component: closing the dashboard in the meantime does
  // not stop the restart.
  const clearAndRestart = () => {
    dispatch(resetConfig());
    dispatch(resetPushMessages());
    setTimeout(restartApp, RESTART_DELAY_MS);
  };

  const failedCheck = FAILED_ORIGINS.includes(updateAnswer?.origin ?? '');

  // A version missing on either side leaves its half of the row blank: a device version of 12 with
  // no server value reads "Stations: 12/".
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Title>connection</Title>
      {/* Large text: the brand green is legible on white only at this size. */}
      <TextContainer
        fontSize={26}
        style={{ color: connectionMode === 'online' ? AppTheme.$green : AppTheme.$red }}
      >
        {connectionMode}
      </TextContainer>
      <Title>URL</Title>
      <TextContainer fontSize={14} numberOfLines={1} ellipsizeMode="tail">
        {ENV.API_URL_COMMON}
      </TextContainer>
      <Title>Ver(app/server)</Title>
      {VERSION_ROWS.map(([label, category]) => (
        <Row
          key={label}
        >{`${label}: ${deviceVersions?.[category] ?? ''}/${serverVersions?.[category] ?? ''}`}</Row>
      ))}
      <Title>ForceUpdate</Title>
      <Row
        colour={failedCheck ? AppTheme.$red : undefined}
      >{`isNeeded: ${updateNeededRow(updateAnswer)}`}</Row>
      <Row>{`currentVersion: ${updateAnswer?.currentVersion ?? ''}`}</Row>
      <Row>{`latestVersion: ${updateAnswer?.latestVersion ?? ''}`}</Row>
      <Row>{updateAnswer?.storeUrl ?? ''}</Row>
      <Title>Push</Title>
      <Row>{`train: ${pushId}`}</Row>
      <Row>{`server(FB): ${firebaseToken ?? ''}`}</Row>
      <View>
        <SettingToggle
          text="card Focus Over Write"
          hint="מאפשר להציג את הכרטסיה שאמורה להיות בפוקוס"
          isActive={focusOverWrite}
          onPress={() => dispatch(setFocusOverWrite(!focusOverWrite))}
        />
        <SettingToggle
          text="notify analytics report"
          hint="האם להציג את ההודעות שנשלחות לגוגל אנליטקס"
          isActive={displayAnalytics}
          onPress={() => dispatch(setDisplayAnalytics(!displayAnalytics))}
        />
        <SettingToggle
          text="User location in my journey"
          hint="האם להציג מידע גאוגרפי של המיקום של המשתמש במסכי המסע שלי "
          isActive={whereIsTrainDebugMode}
          onPress={() => dispatch(setWhereIsTrainDebugMode(!whereIsTrainDebugMode))}
        />
      </View>
      <View style={styles.buttons}>
        <ButtonRounded
          label="Refreshing FB push"
          containerStyles={styles.green}
          action={() => void firebaseTokenRefresh(true)}
        />
        <ButtonRounded
          label="Refreshing FB push fake"
          containerStyles={styles.red}
          action={() => void sendFirebaseTokenRefresh(generateSimulatedFCMToken())}
        />
        <ButtonRounded label="clear config & restart" containerStyles={styles.red} action={clearAndRestart} />
        <ButtonRounded
          label="diable SearchResults enable TrainOccupancy"
          containerStyles={styles.red}
          action={() => {
            // One press changes both flags: the first walk-through is switched off and the second
            // on.
            dispatch(disableWalkThrough('displaySearchResultsScreenMore'));
            dispatch(enableWalkThrough('displayTrainOccupancy'));
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The maximum height makes longer content scroll inside the dashboard instead of stretching it.
 * The two button colours set background and border together, so the border does not stand out in
 * another colour.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 350 },
  content: { paddingHorizontal: 16, gap: 2 },
  title: { marginTop: 8, color: AppTheme.$brand },
  buttons: { gap: 8, marginTop: 12, alignItems: 'center' },
  green: { backgroundColor: AppTheme.$green, borderColor: AppTheme.$green },
  red: { backgroundColor: AppTheme.$red, borderColor: AppTheme.$red },
});
