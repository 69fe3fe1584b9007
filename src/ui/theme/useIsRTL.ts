import { currentDirectionSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';

/** Whether the interface currently runs right to left; redraws its caller when that changes. */
export function useIsRTL(): boolean {
  return useAppSelector(currentDirectionSelector) === 'rtl';
}
