/*
 * Fills a page that has nothing to show with one centred column. A missing picture or title falls
 * back to the bundled image or a translated word, while the other parts are left out when they
 * have no text. Soon after it appears, screen reader focus moves to the title.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View, type HostInstance, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAccessibilityFocus } from '../a11y/useAccessibilityFocus';
import { ButtonLink } from '../controls/ButtonLink';
import { ButtonRounded } from '../controls/ButtonRounded';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';

const emptyStatesPicture: ImageSourcePropType = require('./images/emptystates.png');

/**
 * The titles decide what is drawn: an action without its title shows nothing, and a title without
 * its action still draws the control. An empty string hides the optional parts, but an empty title
 * is kept and does not fall back.
 */
export type NoDataMessageProps = {
  imageSrc?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  ctaTitle?: string;
  ctaAction?: () => void;
  ctaLinkTitle?: string;
  ctaLinkAction?: () => void;
};

const TITLE_FOCUS_DELAY_MS = 500;

/** The empty or failed state of a page: picture, title, and optional text, button and link. */
export function NoDataMessage({
  imageSrc,
  title,
  subTitle,
  ctaTitle,
  ctaAction,
  ctaLinkTitle,
  ctaLinkAction,
}: NoDataMessageProps) {
  const { t } = useTranslation();
  const titleRef = useRef<HostInstance | null>(null);
  // The title is drawn in every case, so the ref has an element to point at when the delay runs
  // out.
  useAccessibilityFocus({ ref: titleRef, timeout: TITLE_FOCUS_DELAY_MS });
  return (
    <View style={styles.column}>
      <Image
        source={imageSrc ?? emptyStatesPicture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <TextContainer ref={titleRef} fontSize={20} weight="medium" style={styles.title}>
        {title ?? t('oops')}
      </TextContainer>
      {subTitle ? (
        <TextContainer fontSize={18} style={styles.subTitle}>
          {subTitle}
        </TextContainer>
      ) : null}
      {ctaTitle ? <ButtonRounded label={ctaTitle} action={ctaAction} containerStyles={styles.cta} /> : null}
      {ctaLinkTitle ? (
        <ButtonLink label={ctaLinkTitle} action={ctaLinkAction} textStyles={styles.link} />
      ) : null}
    </View>
  );
}

/**
 * With flexGrow alone the column keeps its content's height as the least: it fills and centres in
 * a tall page, yet can grow when large text needs more room.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 120, height: 120, marginVertical: 20 },
  title: { color: AppTheme.$brand, textAlign: 'center' },
  subTitle: { color: AppTheme.$brand, textAlign: 'center' },
  cta: { marginTop: 32 },
  link: { color: AppTheme.$brand },
});

export default NoDataMessage;
