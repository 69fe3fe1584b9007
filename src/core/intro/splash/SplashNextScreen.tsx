/*
 * Chooses the screen after the splash from the stored language choice, the device language and the
 * what's-new flags. decideNextScreen makes the choice without side effects; the component feeds it
 * store values and carries it out, drawing the drawer itself or navigating from an effect. It also
 * reports a Hebrew device that starts without a language choice.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { isFlagOn } from '@/core/config/serverConfiguration';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { WELCOME_SCREEN, WHATS_NEWS_SCREEN } from '@/core/navigation/routes';
import type { IntroStackParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import {
  configurationSelector,
  displayWhatNewSelector,
  isLangSelectedSelector,
} from '@/core/store/selectors';

import { deviceLanguage } from '../deviceLanguage';

export type NextScreen = 'whatsNew' | 'drawer' | 'welcome';

export function decideNextScreen(input: {
  isLangSelected: boolean;
  deviceLanguage: string;
  whatsNewAllowed: boolean;
  displayWhatNew: boolean;
}): NextScreen {
  // The language question comes before what's new: with no choice stored, a device set to fr or
  // naming no language goes to welcome even if what's new is due, while he passes on.
  if (!input.isLangSelected && input.deviceLanguage !== 'he') return 'welcome';
  return input.whatsNewAllowed && input.displayWhatNew ? 'whatsNew' : 'drawer';
}

/**
 * What follows the splash, decided afresh at every drawing: the drawer drawn here, or a move
 * within the intro stack to what's new or to the welcome screen.
 */
export function SplashNextScreen() {
  const navigation = useNavigation<StackNavigationProp<IntroStackParamList>>();
  const isLangSelected = useAppSelector(isLangSelectedSelector);
  const displayWhatNew = useAppSelector(displayWhatNewSelector);
  const configuration = useAppSelector(configurationSelector);
  const language = deviceLanguage();
  // Survives redraws, so the event is sent at most once per mounting even if hebrewDevice turns
  // true again.
  const hebrewDeviceEventSent = useRef(false);

  const next = decideNextScreen({
    isLangSelected,
    deviceLanguage: language,
    whatsNewAllowed: isFlagOn(configuration, 'dispalywhatNew'),
    displayWhatNew,
  });

  const hebrewDevice = !isLangSelected && language === 'he';
  useEffect(() => {
    if (!hebrewDevice || hebrewDeviceEventSent.current) return;
    hebrewDeviceEventSent.current = true;
    void reportEvent('changeLang', { change: false, isFirst: true, appLanguage: 'he' });
  }, [hebrewDevice]);

  useEffect(() => {
    if (next === 'whatsNew') navigation.replace(WHATS_NEWS_SCREEN);
    // The reset leaves welcome as the stack's only route, with nothing to go back to; replace
    // swaps just the current route.
    if (next === 'welcome') navigation.reset({ index: 0, routes: [{ name: WELCOME_SCREEN }] });
  }, [navigation, next]);

  return next === 'drawer' ? <AppNavigator /> : null;
}
