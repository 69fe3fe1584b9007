/*
 * Shows the body of the sign-language pop-up: a header, the service hours, then either a closed
 * notice or the call button with its note. The choice rests on one boolean: `useJewishTimes`
 * supplies tests bound to the configuration and the present moment, and `isSignLanguageClosed`
 * combines them. The call's link is looked up at the press, not while drawing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getURL } from '@/core/services/linkLookup';
import { headingOfLevel } from '@/ui/a11y/heading';
import { ButtonRounded } from '@/ui/controls/ButtonRounded';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { isSignLanguageClosed } from './signLanguageHours';
import { useJewishTimes } from './useJewishTimes';

/** The sign-language video service: its hours, and the call while it is open. */
export function SignLanguageServicePopup() {
  const { t } = useTranslation();
  const { moveToSite } = useMoveToSite();
  // Reckoned as the pop-up draws: one left open across a closing time keeps what it showed.
  const closed = isSignLanguageClosed(useJewishTimes());

  // The hours and the bottom remark are drawn in both states, so a user who finds the service
  // closed can still read when it opens. With a Friday closing hour of 15, a draw on Friday at
  // 14:59 gives the call button, and one at 15:00 gives the notice in its place.
  return (
    <View style={styles.content}>
      <TextContainer fontSize={16} style={styles.centred}>
        {t('SignLangPopupHeader')}
      </TextContainer>
      <TextContainer
        fontSize={18}
        weight="medium"
        style={[styles.centred, styles.bold]}
        {...headingOfLevel(2)}
      >
        {t('SignLangPopupActiveHours')}
      </TextContainer>
      <TextContainer fontSize={16} style={styles.centred}>
        {t('SignLangPopupActiveHoursValues')}
      </TextContainer>
      {closed ? (
        <TextContainer fontSize={16} style={[styles.centred, styles.closed]}>
          {t('SignLangPopupInActive')}
        </TextContainer>
      ) : (
        <>
          <ButtonRounded
            label={t('SignLangVideoCallButton')}
            action={() => moveToSite(getURL('signLang'), false)}
          />
          <TextContainer fontSize={14} style={[styles.centred, styles.note]}>
            {t('SignLangPopupEula')}
          </TextContainer>
        </>
      )}
      <TextContainer fontSize={14} style={[styles.centred, styles.note]}>
        {t('SignLangPopupBottomComment')}
      </TextContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  closed: { color: AppTheme.$red },
  note: { color: AppTheme.$gray },
});
