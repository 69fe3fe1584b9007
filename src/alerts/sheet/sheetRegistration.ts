import { registerModalContent } from '@/ui/modal/modalContents';
import { ModalType } from '@/ui/modal/modalTypes';

import { PushNotificationsSettingsModal } from './PushNotificationsSettingsModal';

// The phone's one bundle holds the sheet already: the host draws it as it is.
registerModalContent(ModalType.PUSH_NOTIF_SETTINGS_MODAL, PushNotificationsSettingsModal);
