/*
 * Draws one car of a train as its number above a picture that `wagonPicture` chooses. The test id
 * carries the picture's name and mirroring, so a test can tell which one was drawn.
 */
import { StyleSheet, View } from 'react-native';

import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { wagonPicture } from './wagonIcon';
import type { WagonEntry } from './wagonTypes';

export type WagonProps = {
  wagon: WagonEntry;
  index: number;
  /** The number of cars in the whole train, locomotives included. */
  length: number;
};

/** One car of a strip: its number over its picture. */
export function Wagon({ wagon, length }: WagonProps) {
  // Needs the length of the whole train, not of the part on show: for a train of 10 split in two,
  // a length of 5 would draw car 5 as the tail.
  const picture = wagonPicture(wagon, length);
  return (
    <View
      style={styles.wagon}
      aria-hidden
      testID={`wagon-${picture.icon}${picture.flipped ? '-flipped' : ''}`}
    >
      <TextContainer fontSize={18} style={styles.number}>
        {wagon.shurA2 ?? ''}
      </TextContainer>
      <SvgIcon
        source={AppIcons[picture.icon]}
        width={28}
        height={28}
        flipped={picture.flipped}
        style={picture.raised && styles.raised}
      />
    </View>
  );
}

/**
 * The width of 28 equals `CAR_WIDTH` in carStrip.ts, which works out how many cars fit on a line;
 * change both together.
 */
const styles = StyleSheet.create({
  wagon: { alignItems: 'center', width: 28 },
  number: { color: AppTheme.$brand },
  raised: { marginBottom: 1 },
});
