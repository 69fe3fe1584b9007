/*
 * Draws the settings page as a column of switches with the language row among them. The page keeps
 * no state of its own: positions come from the store and from useSettingsSwitches, and a press
 * calls a handler that may ask the user something before anything changes. A switch therefore
 * moves when the state behind it does, not merely because it was pressed. The language row opens a
 * choice list through useLanguageChoice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { currentLangSelector, pushMessagesStatusSelector } from '@/core/store/selectors';
import { useFirebaseMessages } from '@/alerts';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { SettingToggle } from '@/ui/controls/SettingToggle';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { AppLanguages } from './AppLanguages';
import { useLanguageChoice } from './useLanguageChoice';
import { useSettingsSwitches } from './useSettingsSwitches';

/** The user's own choices: position, alerts, history, language and the accessibility button. */
export function UserSettings() {
  const { t } = useTranslation();
  // Only 'registered' draws the alerts switch as on; any other status, including one in between,
  // draws it as off.
  const pushStatus = useAppSelector(pushMessagesStatusSelector);
  // The handler is called without the wanted position, so it has to work out from its own state
  // which way to go.
  const { handlerFirebaseMessages } = useFirebaseMessages();
  // The location row compares userGPSPermission with true, so a value not yet set shows as off.
  // Its change runs asynchronously, and the row does not wait for it.
  const switches = useSettingsSwitches();

  return (
    <SimplePageContainer title={t('settings')}>
      <ScrollView contentContainerStyle={styles.rows}>
        <SettingToggle
          text={t('approve Locations')}
          hint={t('approve Locations explain')}
          switchAccessibilityLabel={t('approve Locations')}
          isActive={switches.userGPSPermission === true}
          onPress={() => void switches.changeGPSPermissionDialog()}
        />
        <SettingToggle
          text={t('approve push')}
          hint={t('approve push explain')}
          switchAccessibilityLabel={t('approve push')}
          isActive={pushStatus === 'registered'}
          onPress={() => void handlerFirebaseMessages()}
        />
        <SettingToggle
          text={t('approve show history')}
          hint={t('approve show history explain')}
          switchAccessibilityLabel={t('approve show history')}
          isActive={switches.showHistory}
          onPress={switches.changeHistory}
        />
        <LanguageRow />
        <SettingToggle
          text={t('ResetAccessMenuDisplay')}
          hint={t('ResetAccessMenuDisplay')}
          switchAccessibilityLabel={t('ResetAccessMenuDisplay')}
          isActive={switches.displayAccessibilityMenu}
          onPress={switches.changeAccessibilityButton}
        />
      </ScrollView>
    </SimplePageContainer>
  );
}

/**
 * Shows the language in use under its own name, for example "Русский" for 'ru', so that its
 * speakers can find it whatever the interface language. The heading is hidden from screen readers
 * because the button's label already says it, followed by the language name.
 */
function LanguageRow() {
  const { t } = useTranslation();
  // Picks between two arrow icons so that the arrow points towards the end of the row in either
  // direction.
  const isRTL = useIsRTL();
  const currentLang = useAppSelector(currentLangSelector);
  const { openLanguageDialog } = useLanguageChoice();
  // The table is keyed by LanguageCode, so a new code does not compile until it has a name there
  // and this lookup finds an entry.
  const nativeName = AppLanguages[currentLang].nativeName;

  return (
    <View style={styles.languageRow}>
      <TextContainer fontSize={16} style={styles.brand} {...hiddenFromScreenReader}>
        {t('choose language')}
      </TextContainer>
      <Pressable
        role="button"
        aria-label={spokenLabel(t('choose language'), nativeName)}
        onPress={openLanguageDialog}
        style={styles.languageButton}
      >
        <TextContainer fontSize={16} weight="medium" numberOfLines={1} style={styles.brand}>
          {nativeName}
        </TextContainer>
        <SvgIcon
          source={isRTL ? AppIcons.arrow_left : AppIcons.arrow_right}
          width={12}
          height={12}
          fill={AppTheme.$brand}
          {...hiddenFromScreenReader}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: PAGE_GUTTER, paddingBottom: 24 },
  languageRow: {
    minHeight: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.$gray,
  },
  languageButton: { maxWidth: 200, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  brand: { color: AppTheme.$brand },
});
