import { useRef } from 'react';
import { StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AnimationObject } from 'lottie-react-native';

import { useAccessibilityFocus } from '../a11y/useAccessibilityFocus';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { LoopingAnimation } from './LoopingAnimation';

const loadingTrain: AnimationObject = require('@/assets/lottie/loadingTrain.json');

export type LoadingTrainIndicatorProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
};

const LABEL_FOCUS_DELAY_MS = 500;

/** The loading view: a looping train over a label that the screen reader is taken to. */
export function LoadingTrainIndicator({ label, style }: LoadingTrainIndicatorProps) {
  const { t } = useTranslation();
  const labelRef = useRef<HostInstance | null>(null);
  useAccessibilityFocus({ ref: labelRef, timeout: LABEL_FOCUS_DELAY_MS });
  return (
    <View style={[styles.view, style]}>
      <LoopingAnimation source={loadingTrain} width={150} height={150} testID="loading-train" />
      <TextContainer ref={labelRef} fontSize={18} style={styles.label}>
        {label ?? t('loading_schedule')}
      </TextContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into the space offered, yet a caller's height holds: no flex basis of 0.
  view: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppTheme.$brand, textAlign: 'center' },
});

export default LoadingTrainIndicator;
