/*
 * Decides at start-up whether the caller carries on or an update dialog takes over. needUpdate
 * reads a flag from the stored configuration, awaits checkIfNeedToUpdate and then takes one of two
 * ways: it runs onContinue itself and resolves to false, or it opens the dialog and resolves to
 * true. The version check itself lives in checkForUpdate; the hook hands it the platform functions
 * and the current store values. A caller must leave its next step to onContinue, or that step
 * would run twice or behind the dialog.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { configValue, isFlagOn, isFlagTrueOrUpper } from '@/core/config/serverConfiguration';
import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import { logger } from '@/core/services/logger';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, connectionModeSelector } from '@/core/store/selectors';
import { getAppVersion } from '@/platform/deviceInfo';
import { checkStoreVersion, getStoreUrl } from '@/platform/storeVersion';
import AppIcons from '@/ui/icons/AppIcons';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

import { checkForUpdate, type UpdateCheckResult } from './updateCheck';

export type { UpdateCheckResult } from './updateCheck';

/**
 * The home screen's first start-up step: when the operator has the check on and the store holds a
 * newer version, an update dialog stands in for the rest of the caller's sequence.
 */
export function useForceUpdate() {
  const configuration = useAppSelector(configurationSelector);
  const connectionMode = useAppSelector(connectionModeSelector);
  const { t } = useTranslation();
  const { openModal } = useModal();
  const { moveToSite } = useMoveToSite();

  const checkIfNeedToUpdate = useCallback(
    (): Promise<UpdateCheckResult> =>
      checkForUpdate({
        connectionMode,
        configuration,
        installedVersion: getAppVersion(),
        checkStoreVersion,
        getStoreUrl,
        // Passed as a function, so the link is looked up only if checkForUpdate asks for it.
        fallbackStorePage: () => getURL('androidStore'),
      }),
    [configuration, connectionMode],
  );

  const needUpdate = useCallback(
    async (onContinue: () => void): Promise<boolean> => {
      // With the flag off, the sequence goes on without waiting for any store check.
      if (!isFlagOn(configuration, 'forceUpdateActive')) {
        onContinue();
        return false;
      }
      const result = await checkIfNeedToUpdate();
      logger.info(
        'needUpdate response',
        configValue(configuration, 'IosVersionInStore'),
        configValue(configuration, 'androidVersionInStore'),
        result.latestVersion,
      );
      logger.info('needUpdate response', result);
      if (result.isNeeded !== true) {
        onContinue();
        return false;
      }
      // A mandatory update gets no "not now" link, and as the dialog is not closable either,
      // nothing in it calls onContinue. Otherwise that link is the one way on.
      const mandatory = isFlagTrueOrUpper(configuration, 'forceUpdate');
      openModal({
        type: ModalType.INFO_MODAL,
        icon: AppIcons.icon_bell,
        closable: false,
        props: {
          title: t('new_update_title'),
          content: t('new_update_text'),
          okBtnLabel: t('transfer_to_store'),
          okBtnAction: () => {
            if (result.storeUrl) moveToSite(result.storeUrl, false);
            void reportEvent('open_link', { type: result.storeUrl });
          },
          ...(mandatory ? {} : { btnLinkLabel: t('not_now'), btnLinkAction: onContinue }),
        },
      });
      // Resolves once the dialog has been opened, not once it has been answered.
      return true;
    },
    [checkIfNeedToUpdate, configuration, moveToSite, openModal, t],
  );

  return { needUpdate, checkIfNeedToUpdate };
}
