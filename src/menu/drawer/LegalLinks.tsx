/*
 * Draws the legal texts' links on two centred lines at the drawer's foot. Constant records
 * describe the links and one local function turns a record into a pressable text, so they share
 * the same press path: report the key, look up its address, then hand it to moveToSite.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import type { LinkKey } from '@/localization/links/types';
import type { TranslationKey } from '@/localization/translations/types';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/**
 * The label is what is shown, while linkKey both finds the address and names the link in
 * analytics; the two can differ, as with termsOfUse and termsOfUseAboutScreen. isLink decides
 * whether the text gets the link role.
 */
type LegalLink = { label: TranslationKey; linkKey: LinkKey; isLink: boolean };

const TERMS: LegalLink = { label: 'termsOfUse', linkKey: 'termsOfUseAboutScreen', isLink: true };
const ACCESSIBILITY: LegalLink = { label: 'accessibilityStatement', linkKey: 'Accessibility', isLink: false };
const PRIVACY: LegalLink = { label: 'privacyPolicy', linkKey: 'privacyPolicy', isLink: true };

/** The terms of use, the accessibility statement and the privacy policy, each asked before leaving. */
export function LegalLinks({ focusable }: { focusable: boolean }) {
  const { t } = useTranslation();
  const { moveToSite } = useMoveToSite();

  // A plain function called during render, not a component: defined in here as a component it
  // would be a new type on each render, and React would remount the links.
  const linkText = ({ label, linkKey, isLink }: LegalLink) => (
    <Pressable
      role={isLink ? 'link' : undefined}
      tabIndex={focusable ? 0 : -1}
      onPress={() => {
        void reportEvent('open_link', { type: linkKey });
        // True makes moveToSite ask before leaving the app.
        moveToSite(getURL(linkKey), true);
      }}
    >
      <TextContainer fontSize={16} style={styles.text}>
        {t(label)}
      </TextContainer>
    </Pressable>
  );

  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        {linkText(TERMS)}
        <SvgIcon source={AppIcons.icon_dot} width={3} height={3} fill={AppTheme.$brand} aria-hidden />
        {linkText(ACCESSIBILITY)}
      </View>
      <View style={styles.line}>{linkText(PRIVACY)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  text: { color: AppTheme.$brand, textDecorationLine: 'underline', textAlign: 'center' },
});
