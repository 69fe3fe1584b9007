/*
 * Draws the foot of the about page from the store's push state and the build's settings. The long
 * press is only passed on: what it leads to is decided by the parent, which supplies the handler.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENV } from '@/core/config/environment';
import { useAppSelector } from '@/core/store/hooks';
import { pushMessagesPushIdSelector, pushMessagesStatusSelector } from '@/core/store/selectors';
import { TextContainer } from '@/ui/primitives/TextContainer';

import { versionLine } from './aboutTexts';

/** The about page's foot: the statement (whose long press asks for the developer code), push code, version. */
export function Footer({ onLongPressStatement }: { onLongPressStatement: () => void }) {
  const { t } = useTranslation();
  const pushStatus = useAppSelector(pushMessagesStatusSelector);
  // The code is shown only while the status is "registered"; in any other state the stored value
  // may still be there but is not drawn.
  const pushId = useAppSelector(pushMessagesPushIdSelector);
  return (
    <View style={styles.footer}>
      <Pressable onLongPress={onLongPressStatement} accessible={false}>
        <TextContainer fontSize={16} style={styles.statement}>
          {t('about_aa')}
        </TextContainer>
      </Pressable>
      {pushStatus === 'registered' ? (
        <TextContainer fontSize={16}>{`${t('Push Number')}: ${pushId}`}</TextContainer>
      ) : null}
      <TextContainer fontSize={16}>{versionLine(ENV.VERSION, ENV.API_URL_COMMON)}</TextContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingVertical: 16, gap: 4 },
  statement: { lineHeight: 24 },
});
