import { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { headingOfLevel, pageHeading } from '../a11y/heading';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { generalBackground } from './pageBackground';
import { TopNavHeader } from './TopNavHeader';

export type SimplePageContainerProps = {
  title?: string;
  subTitle?: string;
  navBarTitle?: string;
  children?: ReactNode;
  footer?: ReactNode;
  backButtonAction?: () => void;
  closeButtonAction?: () => void;
  /** The picture strip's height; 138 when absent or 0. */
  height?: number;
};

const DEFAULT_STRIP_HEIGHT = 138;

/** The frame of the simple pages: a picture strip with the top bar and titles, then the content. */
export function SimplePageContainer({
  title,
  subTitle,
  navBarTitle,
  children,
  footer,
  backButtonAction,
  closeButtonAction,
  height,
}: SimplePageContainerProps) {
  // Outside a navigator (previews, the kit's gallery) the default back does nothing.
  const navigation = useContext(NavigationContext);
  const stripHeight = height || DEFAULT_STRIP_HEIGHT;

  return (
    <View style={styles.page}>
      <View style={[styles.strip, { minHeight: stripHeight }]} testID="page-strip">
        <Image source={generalBackground} resizeMode="cover" style={styles.picture} />
        <TopNavHeader
          title={navBarTitle}
          backButtonAction={backButtonAction ?? (() => navigation?.goBack())}
          closeButtonAction={closeButtonAction}
        />
        <View style={styles.titles}>
          {subTitle ? (
            <TextContainer
              fontSize={20}
              weight="light"
              numberOfLines={1}
              {...headingOfLevel(2)}
              style={styles.titleText}
            >
              {subTitle}
            </TextContainer>
          ) : null}
          <TextContainer
            fontSize={24}
            weight="medium"
            numberOfLines={2}
            {...pageHeading}
            style={styles.titleText}
          >
            {title}
          </TextContainer>
        </View>
      </View>
      <View style={styles.content}>{children}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  strip: { overflow: 'hidden' },
  // Sized to the strip, not to the picture's own measures.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  titles: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18, paddingBottom: 12 },
  titleText: { color: AppTheme.$white, textAlign: 'center' },
  content: { flex: 1 },
});

export default SimplePageContainer;
