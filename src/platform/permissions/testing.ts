import type { PermissionAnswer, PermissionName, PermissionsPlatform } from './types';

export { isAllowed } from './types';
export type { PermissionAnswer, PermissionName, PermissionsPlatform } from './types';

type PermissionRecord = { answer: PermissionAnswer; afterRequest: PermissionAnswer; fails: boolean };

const initialRecord = (afterRequest: PermissionAnswer = 'denied'): PermissionRecord => ({
  answer: 'denied',
  afterRequest,
  fails: false,
});

// Notifications are allowed when asked unless a test says otherwise, as most users do.
const initialRecords = (): Record<PermissionName, PermissionRecord> => ({
  location: initialRecord(),
  microphone: initialRecord(),
  notifications: initialRecord('granted'),
});

// In-memory stand-in for tests: each permission starts not yet asked; a test sets what a look-up
// gives, what the user answers when asked, or that the service fails.
const state = {
  permissions: initialRecords(),
  requests: [] as PermissionName[],
  settingsOpened: 0,
};

export const permissionsDouble = {
  /** The answer of a look-up, and of a request when the user is not asked again. */
  setAnswer(name: PermissionName, answer: PermissionAnswer): void {
    state.permissions[name].answer = answer;
  },
  /** What the user answers when the system asks. */
  answerRequestWith(name: PermissionName, answer: PermissionAnswer): void {
    state.permissions[name].afterRequest = answer;
  },
  /** Look-ups and requests of the permission reject from now on. */
  fail(name: PermissionName): void {
    state.permissions[name].fails = true;
  },
  /** The permissions the user was asked for, in order. */
  get requests(): readonly PermissionName[] {
    return state.requests;
  },
  get settingsOpened(): number {
    return state.settingsOpened;
  },
  reset(): void {
    state.permissions = initialRecords();
    state.requests = [];
    state.settingsOpened = 0;
  },
};

function recordFor(name: PermissionName): PermissionRecord {
  const record = state.permissions[name];
  if (record.fails) throw new Error(`The ${name} permission cannot be looked up`);
  return record;
}

export const check: PermissionsPlatform['check'] = async (name) => recordFor(name).answer;

export const request: PermissionsPlatform['request'] = async (name) => {
  const record = recordFor(name);
  // The system asks only while it still may; otherwise the answer stands.
  if (record.answer !== 'denied') return record.answer;
  state.requests.push(name);
  record.answer = record.afterRequest;
  return record.answer;
};

export const openSettings: PermissionsPlatform['openSettings'] = async () => {
  state.settingsOpened += 1;
  return true;
};

/** Whether the platform has a page of system settings that `openSettings` opens. */
export const canOpenSettings: PermissionsPlatform['canOpenSettings'] = true;
