import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  OTP_VERIFICATION_SCREEN,
  QR_SCREEN,
  SEARCH_RESULTS_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
} from '@/core/navigation/routes';

export const FLOW_ROUTES: readonly string[] = [
  TRAVEL_VOUCHER_SCREEN,
  OTP_VERIFICATION_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
  QR_SCREEN,
];

type HistoryEntry = { type: string; key?: string };

/**
 * The drawer's state once the order flow is over: no step of the flow left in its history, and the
 * results screen (else the last route) in view, so going back from it never re-enters the flow.
 */
export function stateAfterFlow(state: NavigationState): NavigationState | PartialState<NavigationState> {
  const flowKeys = new Set(
    state.routes.filter((route) => FLOW_ROUTES.includes(route.name)).map((r) => r.key),
  );
  const resultsIndex = state.routes.findIndex((route) => route.name === SEARCH_RESULTS_SCREEN);
  const index = resultsIndex >= 0 ? resultsIndex : state.routes.length - 1;
  const currentKey = state.routes[index].key;
  const history = ((state as { history?: HistoryEntry[] }).history ?? []).filter(
    (entry) =>
      entry.type === 'route' &&
      entry.key !== undefined &&
      !flowKeys.has(entry.key) &&
      entry.key !== currentKey,
  );
  return { ...state, index, history: [...history, { type: 'route', key: currentKey }] } as NavigationState;
}
