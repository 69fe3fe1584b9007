import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerModalContent } from '@/ui/modal/modalContents';
import { ModalType } from '@/ui/modal/modalTypes';

import type { PushNotificationsSettingsModalProps } from './PushNotificationsSettingsModal';

// The browser fetches the sheet as a chunk of its own the first time a trip's alerts open.
registerModalContent(
  ModalType.PUSH_NOTIF_SETTINGS_MODAL,
  lazyScreen<PushNotificationsSettingsModalProps>(() =>
    import('./PushNotificationsSettingsModal').then((module) => module.PushNotificationsSettingsModal),
  ),
);
