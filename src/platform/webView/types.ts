import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedPageProps = {
  /** An http or https address; anything else draws an empty page. */
  uri: string;
  /** What the screen reader announces for the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** Only web addresses are embedded: a page must not run other schemes inside the app. */
export function isEmbeddableAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}
