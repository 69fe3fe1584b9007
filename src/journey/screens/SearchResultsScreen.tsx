import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { FROM_STATION_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KOLVErrorSelector, KOLVLoadingSelector, KOLVStatusSelector } from '@/core/store/selectors';
import { LoadingTrainIndicator } from '@/ui/frames/LoadingTrainIndicator';
import { NoDataMessage } from '@/ui/frames/NoDataMessage';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { RouteScreenHeader } from '../header/RouteScreenHeader';
import { resetTravelDetails } from '../store/routeStationsSlice';
import { KOLVTravelsSelector } from '../store/selectors';
import { resultView } from './resultView';
import { TravelLine } from './TravelLine';

/** The outcome of the search: its loading, its failure, or its verdict and one line per travel. */
export function SearchResultsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const loading = useAppSelector(KOLVLoadingSelector);
  const error = useAppSelector(KOLVErrorSelector);
  const status = useAppSelector(KOLVStatusSelector);
  const travels = useAppSelector(KOLVTravelsSelector);
  const view = resultView(loading, error, status);

  const newSearch = () => {
    dispatch(resetTravelDetails());
    navigation.navigate(FROM_STATION_SCREEN);
  };

  return (
    <View style={styles.page}>
      <RouteScreenHeader pageType="result" />
      {view.kind === 'loading' ? <LoadingTrainIndicator /> : null}
      {view.kind === 'failed' ? (
        <NoDataMessage title={t('error_1')} ctaTitle={t('new_serach')} ctaAction={newSearch} />
      ) : null}
      {view.kind === 'travels' ? (
        // The lines have nothing to press yet: the region itself takes the keyboard, to scroll by.
        <ScrollView focusable contentContainerStyle={styles.content}>
          {view.noticeKey ? (
            <TextContainer fontSize={18} weight="medium" role="status" style={styles.notice}>
              {t(view.noticeKey)}
            </TextContainer>
          ) : null}
          <View role="list" aria-label={t('Accessibility_Search_results_found', { number: travels.length })}>
            {travels.map((travel) => (
              <TravelLine key={travel.id} travel={travel} />
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  content: { paddingHorizontal: PAGE_GUTTER, paddingBottom: PAGE_GUTTER },
  notice: { color: AppTheme.$brand, paddingVertical: 16 },
});
