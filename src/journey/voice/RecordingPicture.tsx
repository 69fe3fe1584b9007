/*
 * Draws the picture around the speaker icon: one still disc while waiting, or all the discs
 * together while recording. Each new loudness target starts a spring on one animated value, and
 * that value scales the whole group of discs. The icon lies outside the scaled view and comes
 * last, so it keeps its size and stays on top.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';

/**
 * Largest first: the discs lie over each other, so each later, smaller one is drawn on top. The
 * sizes also serve as React keys and must stay distinct.
 */
const DISCS = [
  { size: 90, colour: '#cddae8' },
  { size: 80, colour: '#7c9ec2' },
  { size: 70, colour: '#3168a0' },
  { size: 60, colour: '#0a4d8e' },
] as const;

const INNER_DISC = DISCS[DISCS.length - 1];

type RecordingPictureProps = {
  recording: boolean;
  /** 0 to 1: how loud the passenger speaks. */
  levelTarget: number;
};

function Disc({ size, colour }: { size: number; colour: string }) {
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: colour }]}
    />
  );
}

/** The waiting disc under the speaker, or the four discs that swell with the voice. */
export function RecordingPicture({ recording, levelTarget }: RecordingPictureProps) {
  const [level] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(level, {
      toValue: levelTarget,
      friction: 5,
      tension: 100,
      useNativeDriver: false,
    }).start();
  }, [level, levelTarget]);

  // A level of 0.5 gives a scale of 1.4, so the 90 disc spans 126. Interpolation is not clamped
  // here, so a spring that overshoots 1 briefly passes 1.8.
  const scale = level.interpolate({ inputRange: [0, 1], outputRange: [1, 1.8] });

  return (
    <View
      style={styles.frame}
      testID={recording ? 'voice-recording' : 'voice-waiting'}
      {...hiddenFromScreenReader}
    >
      {recording ? (
        <Animated.View style={[styles.centre, { transform: [{ scale }] }]}>
          {DISCS.map((disc) => (
            <Disc key={disc.size} {...disc} />
          ))}
        </Animated.View>
      ) : (
        <View style={styles.centre}>
          <Disc {...INNER_DISC} />
        </View>
      )}
      <SvgIcon source={AppIcons.icon_speaker} width={30} height={30} fill="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute' },
});
