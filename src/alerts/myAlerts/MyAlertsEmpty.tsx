/*
 * Draws the empty state used by both tabs of the alerts screen: a heading, an optional line, a
 * picture and a caption below it. Callers pass texts that are already translated, and only the
 * fallback caption is looked up here.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { WHATS_NEW_PICTURES } from '@/core/intro/whatsNew/slidePictures';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/**
 * Leaving out subTitle removes its line altogether, while leaving out imgSignatures brings in the
 * default caption.
 */
export type MyAlertsEmptyProps = { title: string; subTitle?: string; imgSignatures?: string };

/**
 * Shared by the drawing and the box around it, so the two heights cannot drift apart.
 */
const PICTURE_HEIGHT = 250;

/** How to get an alert, shown while there is none. */
export function MyAlertsEmpty({ title, subTitle, imgSignatures }: MyAlertsEmptyProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <TextContainer fontSize={20} weight="medium" accessibilityRole="header" style={styles.title}>
        {title}
      </TextContainer>
      {subTitle ? (
        <TextContainer fontSize={16} style={styles.text}>
          {subTitle}
        </TextContainer>
      ) : null}
      <View style={styles.picture} {...hiddenFromScreenReader}>
        <SvgXml xml={WHATS_NEW_PICTURES.actions} width="100%" height={PICTURE_HEIGHT} />
      </View>
      <TextContainer fontSize={16} style={styles.text}>
        {imgSignatures ?? t('Explanation my update 3')}
      </TextContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  title: { color: AppTheme.$brand, textAlign: 'center' },
  text: { color: AppTheme.$black, textAlign: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
