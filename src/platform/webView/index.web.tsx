import { createElement } from 'react';
import { View } from 'react-native';

import { isEmbeddableAddress, type EmbeddedPageProps } from './types';

export type { EmbeddedPageProps } from './types';

// An iframe of the page, filling the view. The page keeps its own origin, never this app's.
export function EmbeddedPage({ uri, title, style }: EmbeddedPageProps) {
  return (
    <View style={style}>
      {isEmbeddableAddress(uri)
        ? createElement('iframe', {
            src: uri,
            title: title ?? uri,
            style: frameStyle,
            sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
            referrerPolicy: 'no-referrer',
          })
        : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
