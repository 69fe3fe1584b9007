import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { configValue } from '@/core/config/serverConfiguration/readers';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';
import { APP_COLUMN_MAX_WIDTH } from '@/platform/appFrame/columnWidth';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';

import { carCapacity, carsOfPart, initialPart, splitPoint, type StripPart } from './carStrip';
import { Wagon } from './Wagon';
import type { WagonEntry } from './wagonTypes';

export type TrainCartsProps = {
  /** The train's cars as prepared, locomotives included. */
  wagons: WagonEntry[];
  /** The leg's place in the journey. */
  index: number;
};

/** The app's own width: in a wide browser window it stands in a phone-wide column. */
function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, APP_COLUMN_MAX_WIDTH);
}

/** One train's cars on a line, car 1 leftmost in every language, split in two when too long. */
export function TrainCarts({ wagons, index }: TrainCartsProps) {
  const { t } = useTranslation();
  const configuration = useAppSelector(configurationSelector);
  const width = useColumnWidth();
  const split = splitPoint(
    wagons.length,
    carCapacity(width),
    configValue(configuration, 'wagonsSplitMethod'),
  );
  const [part, setPart] = useState<StripPart>(() => initialPart(wagons.length, split));
  const arrow = (to: StripPart, flipped: boolean) => (
    <View style={styles.arrow}>
      <TextContainer fontSize={18}> </TextContainer>
      <Pressable
        role="button"
        aria-label={t(to === 'end' ? 'trainCarsForward' : 'trainCarsBack')}
        testID={`train-${index}-to-${to}`}
        onPress={() => setPart(to)}
      >
        <SvgIcon source={AppIcons.arrowTrain} width={30} height={30} flipped={flipped} aria-hidden />
      </Pressable>
    </View>
  );
  return (
    <View style={styles.strip}>
      {part === 'end' && arrow('start', true)}
      {carsOfPart(wagons, part, split).map((wagon, position) => (
        <Wagon key={`${wagon.krsid}-${position}`} wagon={wagon} index={position} length={wagons.length} />
      ))}
      {part === 'start' && arrow('end', false)}
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip is a picture of the train, front on the left, whatever the reading direction.
  strip: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', alignItems: 'flex-end' },
  arrow: { alignItems: 'center' },
});
