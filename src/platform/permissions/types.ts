/** The run-time permissions that the app asks for, by what they let it do. */
export type PermissionName = 'location' | 'microphone' | 'notifications';

/**
 * The system's answer for a permission:
 * - `granted`: allowed in full;
 * - `limited`: allowed in part (on Android, an approximate location in place of a precise one);
 * - `denied`: not allowed yet, and the system may still ask the user;
 * - `blocked`: refused for good; only the app's page of the system settings can change it.
 */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked';

export interface PermissionsPlatform {
  /** The current answer, without asking the user. */
  check(name: PermissionName): Promise<PermissionAnswer>;
  /** Asks the user when the system still may, and gives the answer that follows. */
  request(name: PermissionName): Promise<PermissionAnswer>;
  /** Opens the app's page of the system settings; false where the platform has none to open. */
  openSettings(): Promise<boolean>;
  /** False where there is no settings page, so that no button offers one. */
  readonly canOpenSettings: boolean;
}

/** Whether an answer lets the app go on. */
export function isAllowed(answer: PermissionAnswer): boolean {
  return answer === 'granted' || answer === 'limited';
}
