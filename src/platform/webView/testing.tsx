import { Text, View } from 'react-native';

import type { EmbeddedPageProps } from './types';

export type { EmbeddedPageProps } from './types';

// Stand-in for tests: shows the address it would load.
export function EmbeddedPage({ uri, style }: EmbeddedPageProps) {
  return (
    <View style={style} testID="embedded-page">
      <Text>{uri}</Text>
    </View>
  );
}
