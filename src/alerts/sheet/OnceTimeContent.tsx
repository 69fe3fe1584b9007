/*
 * Turns the once tab's status into a warning, a cancel button or nothing, and leaves the
 * cancelling to `onCancel`.
 */
import { useTranslation } from 'react-i18next';

import type { OncePushStatus, ServiceHours } from '../push/types';
import { CancelPushUpdatesBtn } from './CancelPushUpdatesBtn';
import { WarningMessage } from './WarningMessage';

export type OnceTimeContentProps = {
  oncePushStatus: OncePushStatus;
  pushesValidTimeRange: ServiceHours;
  onCancel: () => void;
};

/** The once tab: why no alert can be made, or the way to cancel the one there is. */
export function OnceTimeContent({ oncePushStatus, pushesValidTimeRange, onCancel }: OnceTimeContentProps) {
  const { t } = useTranslation();
  const { From, To } = pushesValidTimeRange;
  switch (oncePushStatus) {
    case 'trainLeft':
      return <WarningMessage text={t('end travel worning')} />;
    // The hours text needs both ends of the window; if either is missing, the general error is
    // shown instead.
    case 'closed':
      return (
        <WarningMessage
          text={From && To ? t('pushOperatingHours', { start: From, end: To }) : t('general error main')}
        />
      );
    case 'cancel':
      return <CancelPushUpdatesBtn onPress={onCancel} />;
    // Covers 'create', where there is nothing to explain or cancel.
    default:
      return null;
  }
}
