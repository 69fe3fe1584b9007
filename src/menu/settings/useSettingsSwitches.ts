/*
 * Gives three settings rows their current values and their press handlers. Each handler reads a
 * value selected from the store or from useLocation, then dispatches the opposite state and
 * reports the choice to analytics. Two of them may open a modal on the way: location when the
 * permission is refused, and history before it is hidden. The reports are not awaited, so the
 * switches do not wait for analytics.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { reportEvent } from '@/core/services/analytics';
import {
  disableDisplayAccessibilityMenu,
  enableDisplayAccessibilityMenu,
  setShowHistory,
  setUseGPSpermission,
} from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { displayAccessibilityMenuSelector, showHistorySelector } from '@/core/store/selectors';
import { clearFavorite, clearSearchLog, useLocation } from '@/journey';
import { canOpenSettings, openSettings } from '@/platform/permissions';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

/** What the location, history and accessibility-button rows do when pressed. */
export function useSettingsSwitches() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { openModal } = useModal();
  const { userGPSPermission, checkLocationPermission } = useLocation();
  const showHistory = useAppSelector(showHistorySelector);
  const displayAccessibilityMenu = useAppSelector(displayAccessibilityMenuSelector);

  // Turning off needs no question. Turning on sets the flag, awaits the permission check, and then
  // either confirms the flag or takes it back and explains why in a modal.
  const changeGPSPermissionDialog = useCallback(async () => {
    // Only a strict true counts as on; another value, such as undefined, leads to the permission
    // check.
    if (userGPSPermission === true) {
      // The system's permission stays as it is; the app only stops using it.
      dispatch(setUseGPSpermission(false));
      void reportEvent('changeLoactionPermission', { approve: false });
      return;
    }
    // On while the system asks.
    dispatch(setUseGPSpermission(true));
    if (await checkLocationPermission()) {
      void reportEvent('changeLoactionPermission', { approve: true });
      dispatch(setUseGPSpermission(true));
      return;
    }
    // The flag was set before the question, so a refusal has to clear it, or the app would go on
    // as if location were in use.
    dispatch(setUseGPSpermission(false));
    openModal({
      type: ModalType.INFO_MODAL,
      icon: AppIcons.icon_error,
      closable: true,
      props: {
        title: t('Pay attention'),
        content: t('noPermissionToLocation'),
        // The browser has no settings page of the app to send the user to.
        ...(canOpenSettings ? { okBtnLabel: t('to settings'), okBtnAction: () => void openSettings() } : {}),
      },
    });
  }, [userGPSPermission, checkLocationPermission, dispatch, openModal, t]);

  // Both buttons end with the history hidden, and only the first one deletes it. The store is
  // changed inside the button actions alone, so opening the dialog leaves showHistory on.
  const hiddenHistoryDialog = useCallback(() => {
    openModal({
      type: ModalType.POP_UP_MESSAGES,
      icon: AppIcons.icon_error,
      closable: true,
      props: {
        title: t('cleanHistoryHeader'),
        content: t('cleanHistoryContent'),
        okBtnLabel: 'deleteHistoryBtn',
        okBtnAction: () => {
          // Both the saved routes and the log of searches go: nothing of the history is left.
          dispatch(clearFavorite());
          dispatch(clearSearchLog());
          dispatch(setShowHistory(false));
          void reportEvent('cleanHistoryContent', { value: 'delete' });
        },
        cancelBtnLabel: t('noDeleteHistoryBtn'),
        cancelBtnAction: () => {
          dispatch(setShowHistory(false));
          void reportEvent('cleanHistoryContent', { value: 'hide' });
        },
      },
    });
  }, [openModal, dispatch, t]);

  // Showing the history takes effect at once, while hiding it goes through the dialog. The
  // "don't-display" report is therefore sent when the dialog opens, before the user has picked
  // delete or hide.
  const changeHistory = useCallback(() => {
    if (showHistory) {
      void reportEvent('DisplayHistory', { value: "don't-display" });
      hiddenHistoryDialog();
      return;
    }
    dispatch(setShowHistory(true));
    void reportEvent('DisplayHistory', { value: 'display' });
  }, [showHistory, hiddenHistoryDialog, dispatch]);

  // Uses the same two actions that defineLanguage gets for hiding and restoring the button, so
  // both work on one store value.
  const changeAccessibilityButton = useCallback(() => {
    if (displayAccessibilityMenu) {
      dispatch(disableDisplayAccessibilityMenu());
      void reportEvent('AccessibilityButton_setDisplay', { display: false });
      return;
    }
    void reportEvent('AccessibilityButton_setDisplay', { display: true });
    dispatch(enableDisplayAccessibilityMenu());
  }, [displayAccessibilityMenu, dispatch]);

  return {
    userGPSPermission,
    showHistory,
    displayAccessibilityMenu,
    changeGPSPermissionDialog,
    changeHistory,
    changeAccessibilityButton,
  };
}
