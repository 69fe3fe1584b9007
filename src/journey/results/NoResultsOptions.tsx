import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import { useAppSelector } from '@/core/store/hooks';
import { currentLangSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { ButtonLink } from '@/ui/controls/ButtonLink';
import { ButtonRounded } from '@/ui/controls/ButtonRounded';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { SearchResult, SearchStatus } from '../store/types';
import { lastTrainTitle, nextTrainTitle, noResultsView } from './noResultsView';
import { useNoResultsActions } from './useNoResultsActions';

const noResultPicture: ImageSourcePropType = require('@/ui/frames/images/emptystates.png');

export type NoResultsOptionsProps = { status: SearchStatus; searchResult?: SearchResult };

function NoResultPicture() {
  return (
    <Image
      source={noResultPicture}
      resizeMode="contain"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      {...hiddenFromScreenReader}
    />
  );
}

/** In place of the list when a search gives none: what happened, and the ways on. */
export function NoResultsOptions({ status, searchResult }: NoResultsOptionsProps) {
  const { t } = useTranslation();
  const language = useAppSelector(currentLangSelector);
  const { bottom } = useSafeAreaInsets();
  const { moveToSite } = useMoveToSite();
  const { showNextTrain, showLastTrain, newSearch } = useNoResultsActions(searchResult);
  const view = noResultsView(status);
  const { nextTrain } = view;

  const openShuttleService = () => {
    void reportEvent('travelShuttleSystem');
    // The shuttle page is the operator's own: no question before leaving the app.
    moveToSite(getURL('shuttleSystem'), false);
  };

  return (
    <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: bottom }]}>
      <View style={styles.column}>
        {nextTrain ? (
          <>
            <TextContainer fontSize={20} weight="medium" style={styles.title}>
              {t('no_matches_found_1')}
            </TextContainer>
            <NoResultPicture />
            <TextContainer fontSize={18} style={styles.option}>
              {nextTrainTitle(searchResult?.[nextTrain]?.[0], language, t)}
            </TextContainer>
            <ButtonRounded label={t('To view the next train')} action={() => showNextTrain(nextTrain)} />
          </>
        ) : null}
        {view.newSearch ? (
          <>
            <TextContainer fontSize={20} weight="medium" style={styles.title}>
              {view.title ? t(view.title) : `${t('error_1')} `}
            </TextContainer>
            <NoResultPicture />
            <ButtonRounded label={t('new_serach')} action={newSearch} inverted />
          </>
        ) : null}
        {view.lastTrain ? (
          <>
            <TextContainer fontSize={18} style={styles.option}>
              {lastTrainTitle(searchResult?.travels.at(-1), t)}
            </TextContainer>
            <ButtonRounded label={t('To view the last train')} action={showLastTrain} inverted />
          </>
        ) : null}
        <ButtonLink label={t('travel shuttle system')} action={openShuttleService} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 48 },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { color: AppTheme.$brand, textAlign: 'center' },
  option: { color: AppTheme.$brand, textAlign: 'center', marginTop: 16 },
  picture: { width: 120, height: 120, marginVertical: 20 },
});
