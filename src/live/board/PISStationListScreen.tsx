/*
 * Lets the traveller find a station by typing or speaking and narrows the list below to match. The
 * text is held here because the input and the microphone both write it and the list reads it. A
 * second flag, also set from both sides, tells the list whether the text came from speech.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { fontComparisonSelector } from '@/core/store/selectors';
import { SearchStationInput, SpeechToText, StationsList } from '@/journey';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';

/**
 * Height at normal font size. A font factor of 1.5 gives 207, while 0.8 still gives 138, as the
 * factor is never taken below 1.
 */
const HEADER_HEIGHT = 138;

/** The departures board's station picker: the whole catalogue, filtered by the typed or spoken text. */
export function PISStationListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const fontComparison = useAppSelector(fontComparisonSelector);
  const [searchableValue, setSearchableValue] = useState('');
  const [isFromAudio, setIsFromAudio] = useState(false);
  const goBack = () => navigation.goBack();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Keeps one element across renders, so typing does not by itself redraw the microphone. The
  // empty dependency list is sound because state setters keep their identity.
  const microphone = useMemo(
    () => <SpeechToText type="PIS" setResultValue={setSearchableValue} setIsFromAudio={setIsFromAudio} />,
    [],
  );

  return (
    <SimplePageContainer
      navBarTitle={t('PIDTrainDepartureTimes')}
      title={t('PISFromTitle')}
      height={HEADER_HEIGHT * Math.max(fontComparison, 1)}
      backButtonAction={goBack}
      closeButtonAction={goBack}
    >
      <View style={styles.field}>
        <SearchStationInput
          type="PIS"
          searchableValue={searchableValue}
          setSearchValue={setSearchableValue}
          setIsFromAudio={setIsFromAudio}
          microphone={microphone}
        />
      </View>
      <StationsList routeType="PIS" inputValue={searchableValue} isFromAudio={isFromAudio} />
    </SimplePageContainer>
  );
}

/**
 * The negative margin lifts the field 25 units, so it overlaps what stands above it.
 */
const styles = StyleSheet.create({
  field: { marginTop: -25 },
});
