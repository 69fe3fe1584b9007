/*
 * Lays out a page as a picture strip holding the top bar and titles, then the content, then an
 * optional footer. The top bar is always handed a back action, the caller's or else the
 * navigator's, so its back button is always drawn; the close button needs an action from the
 * caller. The strip's picture comes from the server backgrounds hook, and the built-in picture
 * replaces it if loading fails.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { headingOfLevel, pageHeading } from '../a11y/heading';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { BackgroundPicture } from './BackgroundPicture';
import { generalBackground } from './pageBackground';
import { TopNavHeader } from './TopNavHeader';
import { useServerBackgrounds } from './useServerBackgrounds';

/**
 * navBarTitle goes into the top bar and title below it, both with the page heading's props;
 * subTitle stands above title as a level 2 heading. The title element is drawn even when title is
 * absent.
 */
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
/**
 * Made once outside the component, so the hook is given the same object on each render.
 */
const BUILT_IN = { General: generalBackground } as const;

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
  // Uses || and not ??, so that 0 also gives 138, while 200 stays 200. The result is applied as a
  // minimum, so a title of two lines can make the strip taller.
  const stripHeight = height || DEFAULT_STRIP_HEIGHT;
  const { General: background } = useServerBackgrounds(BUILT_IN);

  return (
    <View style={styles.page}>
      <View style={[styles.strip, { minHeight: stripHeight }]} testID="page-strip">
        <BackgroundPicture source={background} fallback={generalBackground} testID="page-strip-picture" />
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

/**
 * The content takes the height that the strip and footer leave, which holds the footer at the
 * lower edge even when the content is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  strip: { overflow: 'hidden' },
  titles: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18, paddingBottom: 12 },
  titleText: { color: AppTheme.$white, textAlign: 'center' },
  content: { flex: 1 },
});

export default SimplePageContainer;
