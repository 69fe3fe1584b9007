/*
 * Holds the address for the maintenance redirect, null until a redirect opens. crisisRedirect sets
 * it at once or from the notice's button, and webViewAddress hands it to the caller.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ENV } from '@/core/config/environment';
import { isFlagOn } from '@/core/config/serverConfiguration';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector, currentLangSelector } from '@/core/store/selectors';
import { showAlert } from '@/platform/alert';

/** The operator's website in a language: its address, "/" and the language code. */
export function operatorSiteAddress(site: string, language: string): string {
  // Trailing slashes are cut first, so a site ending in // with language he ends in a single /he.
  return `${site.replace(/\/+$/, '')}/${language}`;
}

/** The maintenance redirect: the operator's website replaces the app, after a notice when configured. */
export function useCrisisRedirect() {
  const { t } = useTranslation();
  const configuration = useAppSelector(configurationSelector);
  const currentLang = useAppSelector(currentLangSelector);
  const [webViewAddress, setWebViewAddress] = useState<string | null>(null);

  const crisisRedirect = useCallback(() => {
    const open = () => setWebViewAddress(operatorSiteAddress(ENV.OPERATOR_SITE_URL, currentLang));
    // Once an address is set the notice is not repeated: a further call only rebuilds the address
    // with the current language.
    if (!isFlagOn(configuration, 'disaply_retirect_to_site_text') || webViewAddress !== null) {
      open();
      return;
    }
    // The address stays null until the button is pressed.
    showAlert(t('app_name'), t('upkeep'), [{ text: t('confirm'), onPress: open }]);
  }, [configuration, currentLang, t, webViewAddress]);

  return { webViewAddress, crisisRedirect };
}
