/*
 * Binds the rounding rule to the configuration in the store, so that components pass only price,
 * rate and kind.
 */
import { useCallback } from 'react';

import { configurationSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';

import type { TicketType } from '../store/types';
import { roundPrice as roundWith, type FinalPrice } from './roundPrice';

export type RoundPrice = (price: number, rate: number, kind: TicketType) => FinalPrice;

/** `roundPrice` against the configuration as it is held now. */
export function useRoundPrice(): { roundPrice: RoundPrice } {
  const configuration = useAppSelector(configurationSelector);
  // The function keeps its identity until the configuration changes, so hooks that depend on it
  // rerun only then.
  const roundPrice = useCallback<RoundPrice>(
    (price, rate, kind) => roundWith(price, rate, kind, configuration),
    [configuration],
  );
  return { roundPrice };
}
