import { View, type ViewProps } from 'react-native';

// Stand-in for the native animation view: it only carries the callbacks that tests fire.
export default function LottieView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}
