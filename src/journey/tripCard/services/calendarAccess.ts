import { checkAccess, requestAccess, type CalendarAccess } from '@/platform/calendar';
import { isAllowed } from '@/platform/permissions';

async function obtain(access: CalendarAccess, partialIsEnough: boolean): Promise<boolean> {
  if ((await checkAccess(access)) === 'granted') return true;
  const answer = await requestAccess(access);
  return partialIsEnough ? isAllowed(answer) : answer === 'granted';
}

/** Reading and then adding to the calendar, asked for in turn; rejects when the service fails. */
export async function obtainCalendarAccess(): Promise<boolean> {
  return (await obtain('read', false)) && (await obtain('write', true));
}
