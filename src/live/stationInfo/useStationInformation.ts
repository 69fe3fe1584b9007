import { useEffect, useState } from 'react';

import { cancelGetStationDetailRequest, getStationDetail } from './stationDetailRequest';
import type { StationInformation } from './types';

/** The id with which a screen is opened for no station. */
export const NO_STATION = -1;

export type StationScreenState = {
  information: StationInformation | null;
  error: boolean;
  tab: number;
  setTab: (tab: number) => void;
};

type Outcome = { stationId: number; information: StationInformation | null; error: boolean };

/**
 * The information of the station on show, loaded anew for each station id, and the tab chosen for
 * it (the first for each new station). A request given up for another station, or on leaving, ends
 * quietly: its answer or failure is never shown.
 */
export function useStationInformation(stationId: number): StationScreenState {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [chosenTab, setChosenTab] = useState({ stationId, tab: 0 });

  useEffect(() => {
    if (stationId === NO_STATION) return;
    let abandoned = false;
    getStationDetail(stationId).then(
      (information) => {
        if (!abandoned) setOutcome({ stationId, information, error: false });
      },
      () => {
        if (!abandoned) setOutcome({ stationId, information: null, error: true });
      },
    );
    return () => {
      abandoned = true;
      setOutcome(null);
      cancelGetStationDetailRequest();
    };
  }, [stationId]);

  // What an earlier station left behind is never shown for this one.
  const current = outcome?.stationId === stationId ? outcome : null;
  return {
    information: current?.information ?? null,
    error: stationId === NO_STATION || (current?.error ?? false),
    tab: chosenTab.stationId === stationId ? chosenTab.tab : 0,
    setTab: (tab) => setChosenTab({ stationId, tab }),
  };
}
