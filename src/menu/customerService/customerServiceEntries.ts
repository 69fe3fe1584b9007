/*
 * Builds the service rows as plain data from the configuration and one callback. A row either
 * names a link to open or carries an action beside an empty `url`. Two rows take a visibility
 * switch from the configuration, and the others leave it unset, which the list counts as shown.
 * Nothing is filtered here, and the array's order is the order on screen.
 */
import { isFlagOn } from '@/core/config/serverConfiguration/readers';
import type { ConfigurationValues } from '@/core/config/serverConfiguration/types';
import type { LinkKey } from '@/localization/links/types';
import type { TranslationKey } from '@/localization/translations/types';
import AppIcons from '@/ui/icons/AppIcons';

export type CustomerServiceEntry = {
  key: string;
  icon: string;
  /**
   * Also sent as the `form` value when a link row is pressed, so renaming a key changes the
   * reports too.
   */
  title: TranslationKey;
  /** A key of the link table; empty for a row that runs `onClick`. */
  url: LinkKey | '';
  /**
   * Read just when `url` is empty; on a row that had both, the list would open the link and not
   * call this.
   */
  onClick?: () => void;
  isActive?: boolean;
};

/** The ten rows of the service list in their order; a false `isActive` hides a row. */
export function customerServiceEntries(
  configuration: ConfigurationValues,
  openSignLanguage: () => void,
): CustomerServiceEntry[] {
  const row = (entry: Omit<CustomerServiceEntry, 'key'>): CustomerServiceEntry => ({
    key: globalThis.crypto.randomUUID(),
    ...entry,
  });
  // The length does not depend on the switches: with `isSighLangActive` at "FALSE" the
  // sign-language row is still returned, with `isActive` false, and the list then shows nine.
  return [
    row({ title: 'contactCustomerService', icon: AppIcons.icon_email, url: 'customerService' }),
    row({
      title: 'accessibleTravelCoordination',
      icon: AppIcons.icon_access,
      url: 'accessibleTravelCoordination',
    }),
    row({
      title: 'accessibilityArrangement',
      icon: AppIcons.icon_access2,
      url: 'accessibilityArrangement',
      isActive: isFlagOn(configuration, 'isAccessibilityArrangement'),
    }),
    row({
      title: 'signLangService',
      icon: AppIcons.icon_sign_language,
      url: '',
      onClick: openSignLanguage,
      isActive: isFlagOn(configuration, 'isSighLangActive'),
    }),
    row({ title: 'requestCompensation', icon: AppIcons.icon_lock_ticket, url: 'requestCompensation' }),
    row({ title: 'lossDetection', icon: AppIcons.icon_lost, url: 'lossDetection' }),
    row({ title: 'appealPayment', icon: AppIcons.icon_payment, url: 'appealPayment' }),
    // The link table holds this form under the shorter name.
    row({ title: 'compensationRequest', icon: AppIcons.icon_damage, url: 'compensationReques' }),
    row({ title: 'requestForPhotos', icon: AppIcons.icon_photos, url: 'requestForPhotos' }),
    row({ title: 'bicyclePolicy', icon: AppIcons.icon_bike, url: 'bicyclePolicy' }),
  ];
}
