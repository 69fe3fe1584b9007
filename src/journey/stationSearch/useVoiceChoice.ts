import { useEffect, useEffectEvent } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { stationFromSelector, stationsSelector } from '@/core/store/selectors';

import type { RouteType } from '../components/stationRowTypes';
import { useIsStationClose } from '../hooks/useIsStationClose';
import { useStationClick } from '../hooks/useStationClick';

/**
 * A spoken text that only one station name holds chooses that station at once, as a press on its
 * row would. A station closed for the list's direction is never chosen this way: it stays in the
 * list, marked closed, as its row is not pressable either.
 */
export function useVoiceChoice(text: string, isFromAudio: boolean, routeType: RouteType): void {
  const stations = useAppSelector(stationsSelector);
  const stationFrom = useAppSelector(stationFromSelector);
  const { isStationClose } = useIsStationClose();
  const chooseStation = useStationClick();

  const chooseSpokenStation = useEffectEvent((spoken: string) => {
    const lowered = spoken.toLowerCase();
    const named = stations.filter((station) => station.stationName.toLowerCase().includes(lowered));
    if (named.length !== 1) return;
    const [station] = named;
    if (routeType === 'to' && stationFrom?.stationId === station.stationId) return;
    if (isStationClose(String(station.stationId), routeType)) return;
    chooseStation(station, routeType);
  });

  useEffect(() => {
    if (text !== '' && isFromAudio) chooseSpokenStation(text);
  }, [text, isFromAudio]);
}
