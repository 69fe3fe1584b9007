import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedPageProps = {
  /** An http or https address; anything else draws an empty page. */
  uri: string;
  /** What the screen reader announces for the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Given: the page stays on its own origin, and a page of any other is handed here in place of
   * loading inside. On the phone only; a browser frame keeps its own navigation.
   */
  onOtherOrigin?: (url: string) => void;
};

/** Whether the two addresses share a scheme, host and port. */
export function isSameOrigin(address: string, page: string): boolean {
  const origin = (text: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(text)?.[0].toLowerCase();
  const own = origin(page);
  return own !== undefined && origin(address) === own;
}

/** Only web addresses are embedded: a page must not run other schemes inside the app. */
export function isEmbeddableAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}
