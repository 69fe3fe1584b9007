/*
 * Offers the list of interface languages and runs the change a pick starts. openLanguageDialog
 * fills a bottom modal with the choices, a row's action calls startChange, and that hands
 * defineLanguage the current language, the button's state and callbacks into the store,
 * navigation, analytics and log. A ref shared between renders marks a running change, and picks
 * made meanwhile are dropped.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { setAppLanguage } from '@/core/config/languageSwitch';
import { HOME_SCREEN } from '@/core/navigation/routes';
import { reportEvent } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import {
  disableDisplayAccessibilityMenu,
  enableDisplayAccessibilityMenu,
  setCurrentLangSelected,
} from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { displayAccessibilityMenuSelector } from '@/core/store/selectors';
import type { LanguageCode } from '@/localization/languages';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

import { LANGUAGE_CHOICES } from './AppLanguages';
import { defineLanguage } from './defineLanguage';

/**
 * Turns setTimeout into a promise, so defineLanguage can await its 500 ms pause before the button
 * returns.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The language row's list and the change it starts. */
export function useLanguageChoice() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { openModal } = useModal();
  const buttonShown = useAppSelector(displayAccessibilityMenuSelector);
  // A second choice while one change runs would race it to the store: it waits for none and is dropped.
  const changing = useRef(false);

  const startChange = useCallback(
    (code: LanguageCode) => {
      // The ref changes at once, without a render, so a second tap in the same frame already sees
      // it.
      if (changing.current) return;
      changing.current = true;
      // buttonShown is the value of the render that made this callback. hideButton then changes
      // the store, but the running change still knows that the button has to come back.
      void defineLanguage(code, {
        currentLanguage: i18n.language,
        buttonShown,
        report: (event, params) => void reportEvent(event, params),
        markLanguageChosen: () => dispatch(setCurrentLangSelected()),
        hideButton: () => dispatch(disableDisplayAccessibilityMenu()),
        showButton: () => dispatch(enableDisplayAccessibilityMenu()),
        setAppLanguage,
        wait,
        nextFrame: (run) => requestAnimationFrame(run),
        // Index 0 points at the single route in the list, so going back cannot lead to the
        // settings again.
        resetToHome: () =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_SCREEN }] })),
        logError: (error) => logger.error('defineLanguage error:', error),
      }).finally(() => {
        // Runs after a rejection too; otherwise one failed change would block later picks for as
        // long as the hook stays mounted.
        changing.current = false;
      });
    },
    [i18n, buttonShown, dispatch, navigation],
  );

  const openLanguageDialog = useCallback(() => {
    void reportEvent('chooseLanguageOpen');
    openModal({
      type: ModalType.LIST_ITEMS_MODAL,
      icon: AppIcons.icon_globus,
      position: 'bottom',
      closable: true,
      props: {
        titleMode: 'small',
        title: t('choose language'),
        items: LANGUAGE_CHOICES.map(({ code, label }) => ({
          id: code,
          label: t(label),
          accessibilityLabel: t(label),
          // The language in use is ticked, which also keeps it from being chosen again.
          icon: code === i18n.language ? AppIcons.sign_approve : undefined,
          itemAction: () => startChange(code),
        })),
      },
    });
  }, [openModal, t, i18n, startChange]);

  return { openLanguageDialog };
}
