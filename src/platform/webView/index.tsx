/*
 * Shows a web page inside the app, or an empty view of the same style when the address is not http
 * or https. With `onOtherOrigin` given, a load request that leaves the origin of `uri` goes to
 * that callback.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isEmbeddableAddress, isSameOrigin, type EmbeddedPageProps } from './types';

export type { EmbeddedPageProps } from './types';

export function EmbeddedPage({ uri, title, style, onOtherOrigin }: EmbeddedPageProps) {
  if (!isEmbeddableAddress(uri)) return <View style={style} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      domStorageEnabled
      onShouldStartLoadWithRequest={({ url }) => {
        // Blank frames the page makes for itself stay in.
        if (!onOtherOrigin || url.startsWith('about:') || isSameOrigin(url, uri)) return true;
        onOtherOrigin(url);
        // False cancels the load, so the current page stays in view.
        return false;
      }}
    />
  );
}
