import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export type BackgroundPictureProps = {
  source: ImageSourcePropType;
  /** Drawn when `source` fails to load, so the area never stays blank. */
  fallback: ImageSourcePropType;
  testID?: string;
};

/** A picture covering its holder, behind the holder's content. */
export function BackgroundPicture({ source, fallback, testID }: BackgroundPictureProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      source={failed ? fallback : source}
      onError={() => setFailed(true)}
      resizeMode="cover"
      aria-hidden
      style={styles.picture}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Sized to the holder, not to the picture's own measures.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
