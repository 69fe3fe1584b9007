import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isEmbeddableAddress, type EmbeddedPageProps } from './types';

export type { EmbeddedPageProps } from './types';

export function EmbeddedPage({ uri, title, style }: EmbeddedPageProps) {
  if (!isEmbeddableAddress(uri)) return <View style={style} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={['https://*', 'http://*']}
    />
  );
}
