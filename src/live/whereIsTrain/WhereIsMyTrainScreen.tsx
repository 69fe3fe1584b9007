/*
 * Shows one train out of a list that arrives in the route parameters, without reading the store or
 * fetching anything. The train is found by its number; when it is not there, an empty-state
 * message takes the place of the timeline and its footer. A reload only raises a counter that is
 * part of the timeline's key.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import { HOME_SCREEN, type WHERE_IS_MY_TRAIN_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportPage } from '@/core/services/analytics';
import { NoDataMessage } from '@/ui/frames/NoDataMessage';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';

import type { LiveParamList } from '../navigation/routes';
import { RouteTrainLocation } from './RouteTrainLocation';
import { WhereIsTrainFooterCATReload } from './WhereIsTrainFooterCATReload';

const noResultPicture: ImageSourcePropType = require('@/ui/frames/images/emptystates.png');

/** The train the passenger chose among those near: its place on its route, as the overview shows one train. */
export function WhereIsMyTrainScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { params } = useRoute<RouteProp<LiveParamList, typeof WHERE_IS_MY_TRAIN_SCREEN>>();
  // Missing parameters and a number that is not in the list both leave this undefined, which leads
  // to the empty state below.
  const train = params?.allTrainsRouteDate.find(({ nmbrak }) => nmbrak === params.trainID);
  // A reload places the train again against the clock; the route itself came with the choice.
  const [placing, setPlacing] = useState(0);
  // The new count changes the key, so React mounts the timeline afresh and its position is worked
  // out again. The footer has no such key: it stays mounted and renews its own time on the press.
  const reload = () => {
    void reportPage('WhereIsTrainReload');
    setPlacing((count) => count + 1);
  };

  return (
    <SimplePageContainer
      navBarTitle={t('whereIsMyTrain')}
      subTitle={train ? `${t('UpdatesTrainTrainNo')} ${train.nmbrak}` : undefined}
      title={`${t('to station')} ${params?.arrivalStation ?? ''}`}
      closeButtonAction={() => navigation.navigate(HOME_SCREEN)}
      backButtonAction={() => navigation.goBack()}
    >
      {train ? (
        <>
          <RouteTrainLocation key={`${train.nmbrak}-${placing}`} trainRouteDate={train} />
          <WhereIsTrainFooterCATReload ctaReload={reload} />
        </>
      ) : (
        <NoDataMessage imageSrc={noResultPicture} title={t('NoTrainsOnTheArea')} />
      )}
    </SimplePageContainer>
  );
}
