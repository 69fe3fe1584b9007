import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  configurationSelector,
  fareEngineStoreLoadingSelector,
  fareEngineStoreProfileDiscountSelector,
  fareEngineStoreProfilesSelector,
  fareEngineStoreSourceToDestinationSelector,
} from '@/core/store/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import { NoDataMessage } from '@/ui/frames/NoDataMessage';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { getAllPrice, getProfiles, setFareEngineError } from '../store/fareEngineStoreSlice';
import { FareContent } from './FareContent';
import { buildPriceLines, fareRowOf, type PriceLines } from './priceLines';
import { useRoundPrice } from './useRoundPrice';

export type FareEngineProps = { fromStation?: number; toStation?: number };

const NO_LINES: PriceLines = new Map();

/**
 * The fare data and their loading for one station pair. The data are loaded once per run while
 * both lists arrive; a table without profiles counts as not loaded, so the page asks again rather
 * than show no fares for the rest of the run.
 */
function usePriceLines(fromStation: number | undefined, toStation: number | undefined) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(fareEngineStoreLoadingSelector);
  const table = useAppSelector(fareEngineStoreSourceToDestinationSelector);
  const profiles = useAppSelector(fareEngineStoreProfilesSelector);
  const profileDiscount = useAppSelector(fareEngineStoreProfileDiscountSelector);
  const { PriceProfileID } = useAppSelector(configurationSelector);
  const { roundPrice } = useRoundPrice();
  const pair = `${fromStation}-${toStation}`;
  // The pair for which a load this page started has ended; it is not loaded again by itself.
  const [loadEndedFor, setLoadEndedFor] = useState<string>();
  const loadRunning = useRef(false);

  const tableHeld = Object.keys(table).length > 0;
  const held = tableHeld && profiles.length > 0;
  const row = held ? fareRowOf(table, fromStation, toStation) : undefined;
  const loadDue = !held && loadEndedFor !== pair;

  useEffect(() => {
    if (!loadDue || loading || loadRunning.current) return;
    loadRunning.current = true;
    void (async () => {
      // The prices follow the profiles whatever became of them.
      await dispatch(getProfiles(PriceProfileID));
      await dispatch(getAllPrice());
      loadRunning.current = false;
      setLoadEndedFor(pair);
    })();
  }, [dispatch, loadDue, loading, pair, PriceProfileID]);

  const pairWithoutFare = held && !row;
  useEffect(() => {
    if (pairWithoutFare) dispatch(setFareEngineError());
  }, [dispatch, pairWithoutFare, pair]);

  const lines = useMemo(
    () => (row ? buildPriceLines(row, profileDiscount, profiles, roundPrice) : NO_LINES),
    [row, profileDiscount, profiles, roundPrice],
  );

  return {
    showLoading: loading || loadDue,
    lines,
    showPrices: tableHeld && lines.size > 0,
    // A pair missing from a held table cannot be mended by asking again.
    retry: held ? undefined : () => setLoadEndedFor(undefined),
  };
}

/** The prices of a journey between two stations, per passenger profile. */
export function FareEngine({ fromStation, toStation }: FareEngineProps) {
  const { t } = useTranslation();
  const { showLoading, lines, showPrices, retry } = usePriceLines(fromStation, toStation);

  const body = () => {
    if (showLoading) return <LoadingTrainIndicator label={t('LoadingDataPleaseWait')} />;
    if (showPrices) return <FareContent data={lines} />;
    return (
      <NoDataMessage
        subTitle={t('general error main')}
        ctaTitle={retry ? t('tryAgain') : undefined}
        ctaAction={retry}
      />
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TextContainer role="heading" fontSize={20} weight="medium" style={styles.title}>
        {t('PriceTitle')}
      </TextContainer>
      {body()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  content: { flexGrow: 1, paddingBottom: 24 },
  title: { color: AppTheme.$brand, textAlign: 'center', marginBottom: 8 },
});
