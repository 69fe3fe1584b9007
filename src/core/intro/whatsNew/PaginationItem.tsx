import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import AppTheme from '@/ui/theme/appTheme';

import { paginationFillOffset } from './whatsNewPaging';

const DOT_SIZE = 10;

type PaginationItemProps = {
  /** The carousel's progress: a slide's index at rest, the values between while it moves. */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
};

/** One dot: grey, with a fill that slides out of it and into the next as the carousel moves. */
export function PaginationItem({ animValue, index, length, backgroundColor, isRotate }: PaginationItemProps) {
  const fillMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: paginationFillOffset(animValue.value, index, length) }],
  }));
  return (
    <View style={[styles.dot, isRotate ? styles.rotated : null]}>
      <Animated.View style={[styles.fill, { backgroundColor }, fillMotion]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    marginHorizontal: 5,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: AppTheme.$grayLight,
    overflow: 'hidden',
  },
  rotated: { transform: [{ rotateZ: '90deg' }] },
  fill: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
