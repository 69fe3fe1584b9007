/*
 * Draws one pressable row that leads to the partner's address, or nothing at all. Two conditions
 * from outside decide that: the interface language and a switch in the stored configuration. The
 * drawer passes in only whether the row may take keyboard focus, so a closed drawer keeps it drawn
 * but out of the Tab order.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isFlagExactlyTrue } from '@/core/config/serverConfiguration/readers';
import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

/** The coffee partner's link, in the Hebrew interface while the partnership is switched on. */
export function CoffeePartnerLink({ focusable }: { focusable: boolean }) {
  const { t, i18n } = useTranslation();
  const isRTL = useIsRTL();
  const configuration = useAppSelector(configurationSelector);
  const { moveToSite } = useMoveToSite();
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // language or the configuration can change while the drawer is mounted. The switch is compared
  // exactly, so "true" shows the row and "TRUE" does not.
  if (i18n.language !== 'he' || !isFlagExactlyTrue(configuration, 'EliteCoffeeIsActive')) return null;

  const open = () => {
    void reportEvent('EliteCoffeeCollaboration');
    // With false the site opens at once, where the legal links pass true to ask first.
    moveToSite(getURL('EliteCoffeeCollaborationAndroid'), false);
  };

  // The label on the row speaks for the icon and texts, which are hidden from the screen reader.
  return (
    <Pressable
      role="link"
      aria-label={t('eliteCoffeeAppAccessibility')}
      tabIndex={focusable ? 0 : -1}
      onPress={open}
      style={styles.row}
    >
      <View style={styles.parts} {...hiddenFromScreenReader}>
        <TextContainer fontSize={16} style={styles.text}>
          {t('EliteCoffePreText')}
        </TextContainer>
        <SvgIcon source={AppIcons.icon_elite_coffe} width={56} height={32} />
        {/* Points to where the reading goes on. */}
        <SvgIcon
          source={isRTL ? AppIcons.arrow_left : AppIcons.arrow_right}
          width={12}
          height={12}
          fill={AppTheme.$brand}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center' },
  parts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: AppTheme.$brand },
});
