import { useCallback } from 'react';

/**
 * Push registration comes with trip alerts. Until then the permission check answers 0 (the
 * service's "denied"), so nothing is stored and the registration dialog is never due.
 */
export function useFirebaseMessages() {
  const messagingPermissionCheck = useCallback(async (): Promise<boolean | 0> => 0, []);
  const pushRegistrationDialog = useCallback((onClosed?: () => void) => onClosed?.(), []);
  const handlerFirebaseMessages = useCallback(() => undefined, []);
  return { handlerFirebaseMessages, messagingPermissionCheck, pushRegistrationDialog };
}
