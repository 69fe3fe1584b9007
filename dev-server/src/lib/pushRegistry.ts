// The push server's memory: device registrations and their trip alerts.

export type PushItem = Record<string, unknown> & { trainNumber?: number };
export type AlertKind = 'byDate' | 'byWeekDay';

export type Registration = { pushRegistrationId: number; tokenId: string; hwId: string };
export type StoredAlert = {
  pushRoutingId: number;
  pushRegistrationId: number;
  kind: AlertKind;
  isPermanentRegistration?: boolean;
  pushNotifications: PushItem[];
};

// Ids count from fixed starts after every reset, so a test may seed an alert for the
// registration that the app is about to make.
export const FIRST_REGISTRATION_ID = 5001;
export const FIRST_ROUTING_ID = 801;

export class PushRegistry {
  private registrations = new Map<number, Registration>();
  private alerts = new Map<number, StoredAlert>();
  private nextRegistrationId = FIRST_REGISTRATION_ID;
  private nextRoutingId = FIRST_ROUTING_ID;

  register(tokenId: string, hwId: string): Registration {
    const registration = { pushRegistrationId: this.nextRegistrationId++, tokenId, hwId };
    this.registrations.set(registration.pushRegistrationId, registration);
    return registration;
  }

  /** False when the id is unknown; its alerts go with it. */
  cancelRegistration(id: number): boolean {
    if (!this.registrations.delete(id)) return false;
    for (const alert of this.alerts.values()) {
      if (alert.pushRegistrationId === id) this.alerts.delete(alert.pushRoutingId);
    }
    return true;
  }

  /** The new token replaces the old one only when the old one is the registration's. */
  refresh(id: number, oldToken: string, newToken: string): boolean {
    const registration = this.registrations.get(id);
    if (!registration || registration.tokenId !== oldToken) return false;
    registration.tokenId = newToken;
    return true;
  }

  isRegistered(id: number): boolean {
    return this.registrations.has(id);
  }

  addAlert(alert: Omit<StoredAlert, 'pushRoutingId'>): StoredAlert {
    const stored = { ...alert, pushRoutingId: this.nextRoutingId++ };
    this.alerts.set(stored.pushRoutingId, stored);
    return stored;
  }

  cancelAlert(id: number): boolean {
    return this.alerts.delete(id);
  }

  updateWeekDays(id: number, weekDays: Record<string, boolean>): boolean {
    const alert = this.alerts.get(id);
    if (!alert || alert.kind !== 'byWeekDay') return false;
    alert.pushNotifications = alert.pushNotifications.map((item) => ({ ...item, ...weekDays }));
    return true;
  }

  alertsOf(pushRegistrationId: number): StoredAlert[] {
    return [...this.alerts.values()].filter((alert) => alert.pushRegistrationId === pushRegistrationId);
  }

  read() {
    return { registrations: [...this.registrations.values()], alerts: [...this.alerts.values()] };
  }

  clear(): void {
    this.registrations.clear();
    this.alerts.clear();
    this.nextRegistrationId = FIRST_REGISTRATION_ID;
    this.nextRoutingId = FIRST_ROUTING_ID;
  }
}
