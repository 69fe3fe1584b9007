import { colourize, logger } from '@/core/services/logger';

/** The part of the operator's answer envelope that these requests test. */
export type ServiceEnvelope = {
  statusCode?: unknown;
  result?: unknown;
};

/** A good envelope carries a result and the status 200; the success flag and messages are not read. */
export function resultOf(answer: ServiceEnvelope | null | undefined): unknown {
  return answer && answer.result && answer.statusCode === 200 ? answer.result : undefined;
}

export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export function logOutcome(actionName: string, outcome: 'fulfilled' | 'rejected'): void {
  if (outcome === 'fulfilled') logger.info(colourize('green', `${actionName} fulfilled`));
  else logger.error(colourize('red', `${actionName} rejected`));
}
