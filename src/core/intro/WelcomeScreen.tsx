/*
 * Draws a backdrop, offers the languages in a dialog over it, and then gives way to the what's new
 * screen or the app. The dialog opens from an effect after the first drawing, and a tap on an item
 * runs defineLanguage, which records that a choice was made, waits for the switch and navigates
 * even if the switch fails. The destination is fixed on the first render, so later store updates
 * do not change it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { setAppLanguage } from '@/core/config/languageSwitch';
import { isFlagOn } from '@/core/config/serverConfiguration';
import { APP_STACK, WHATS_NEWS_SCREEN } from '@/core/navigation/routes';
import { reportEvent } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import { setCurrentLangSelected } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { configurationSelector, displayWhatNewSelector } from '@/core/store/selectors';
import type { LanguageCode } from '@/localization/languages';
import type { TranslationKey } from '@/localization/translations/types';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import AppTheme from '@/ui/theme/appTheme';

import { deviceLanguage } from './deviceLanguage';
import { WELCOME_BACKGROUND } from './welcome/welcomeBackground';

/** Each language under its own name, in its own script. */
export const WELCOME_LANGUAGES: readonly { code: LanguageCode; labelKey: TranslationKey }[] = [
  { code: 'he', labelKey: 'hebrew' },
  { code: 'en', labelKey: 'english' },
  { code: 'ar', labelKey: 'arabic' },
  { code: 'ru', labelKey: 'russian' },
];

const BOTTOM_BAND_HEIGHT = 34;

/** First start on a device that is not Hebrew: the passenger picks the interface language. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { openModal } = useModal();
  const insets = useSafeAreaInsets();
  const configuration = useAppSelector(configurationSelector);
  const displayWhatNew = useAppSelector(displayWhatNewSelector);
  // The choice goes on by what the first drawing saw.
  const [showWhatsNew] = useState(() => isFlagOn(configuration, 'dispalywhatNew') && displayWhatNew);

  async function defineLanguage(code: LanguageCode): Promise<void> {
    void reportEvent('changeLang', { change: code !== deviceLanguage(), isFirst: true, appLanguage: code });
    // Recorded before the switch, so a switch that throws still leaves the choice marked as made.
    dispatch(setCurrentLangSelected());
    try {
      // Awaited so that the next screen opens only once the switch has finished or failed.
      await setAppLanguage(code);
    } catch (error) {
      // Only a failed switch step lands here; the stored and built-in content still serve.
      logger.warn('The chosen language could not be set', error);
    }
    // replace takes this screen off the stack, so going back does not return to the language
    // choice.
    navigation.dispatch(StackActions.replace(showWhatsNew ? WHATS_NEWS_SCREEN : APP_STACK, {}));
  }

  // A tap on an item is the only way on from this screen; a dialog closed without a choice would
  // leave just the backdrop, hence closable: false.
  function openLanguageDialog(): void {
    void reportEvent('chooseLanguageOpen');
    openModal({
      type: ModalType.LIST_ITEMS_MODAL,
      icon: AppIcons.icon_globus,
      position: 'bottom',
      closable: false,
      props: {
        title: t('choose language'),
        titleMode: 'small',
        items: WELCOME_LANGUAGES.map(({ code, labelKey }) => ({
          id: randomUUID(),
          label: t(labelKey),
          itemAction: () => void defineLanguage(code),
        })),
      },
    });
  }

  // The empty dependency list matters: choosing a language can redraw this screen, and that must
  // not open a second dialog.
  useEffect(() => {
    openLanguageDialog();
    // Opened once, with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    // Only picture and colour bands: the language list opens over it as a dialog of its own.
    <View style={styles.page} aria-hidden>
      <SvgXml xml={WELCOME_BACKGROUND} width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <StatusBar barStyle="light-content" />
      <View style={[styles.statusBand, { height: insets.top }]} />
      <View style={styles.bottom}>
        <View style={styles.bottomBand} />
        <View style={[styles.insetBand, { height: insets.bottom }]} />
      </View>
    </View>
  );
}

/**
 * The two bottom bands are stacked, the inset band at the screen edge and the fixed one above it.
 * With a bottom inset of 20 they form one white strip 54 high; with no inset only the fixed 34
 * remain.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  statusBand: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppTheme.$black_70 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  bottomBand: { height: BOTTOM_BAND_HEIGHT, backgroundColor: AppTheme.$white },
  insetBand: { backgroundColor: AppTheme.$white },
});
