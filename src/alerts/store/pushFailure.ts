/** How a push request that never got an answer rejects, so a refusal can be told from it. */
export type PushTransportFailure = { transport: string };

export function isTransportFailure(payload: unknown): payload is PushTransportFailure {
  return typeof payload === 'object' && payload !== null && 'transport' in payload;
}
