/*
 * Shows one category as an icon above its name and, when a link can be built, makes it pressable.
 * The category becomes a label key, from which the text, the icon and the reported event are all
 * taken. If aroundLink gives null, the same icon and text are drawn in a plain view without a
 * role.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ENV } from '@/core/config/environment';
import { reportEvent } from '@/core/services/analytics';
import type { TranslationKey } from '@/localization/translations/types';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { openLinkAsGiven } from '@/ui/html/openLink';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';

import { aroundIconName, aroundLabelKey, aroundLink, type AroundPosition } from '../aroundLinks';

export type AroundButtonProps = {
  category: string;
  /**
   * Null when neither the catalogue nor a gate gives a position; the category is then no link.
   */
  location: AroundPosition;
  stationName: string;
  /**
   * Counts from zero; one is added when it is spoken.
   */
  index: number;
  length: number;
};

/** One category of the places-around directory; without a directory or a position it is no link. */
export function AroundButton({ category, location, stationName, index, length }: AroundButtonProps) {
  const { t } = useTranslation();
  const labelKey = aroundLabelKey(category);
  const label = t(labelKey as TranslationKey);
  // The name is built at run time, so the lookup may find nothing: "Shopping" gives easy_Shopping,
  // while a category without an icon gets the cross.
  const icon = (AppIcons as Record<string, string | undefined>)[aroundIconName(labelKey)] ?? AppIcons.close_x;
  const link = aroundLink(ENV.POI_DIRECTORY_URL, category, location, stationName);
  // Used by the link only, for example the label with "1 of 2" for index 0 of 2.
  const spoken = spokenLabel(label, `${index + 1} ${t('of')} ${length}`);

  const categoryIcon = <SvgIcon source={icon} width={40} height={40} {...hiddenFromScreenReader} />;
  if (!link) {
    // Nothing to open: the category is only named.
    return (
      <View style={styles.button}>
        {categoryIcon}
        <TextContainer fontSize={14} numberOfLines={2} style={styles.label}>
          {label}
        </TextContainer>
      </View>
    );
  }
  const open = () => {
    // Neither call is awaited, so opening the page does not depend on the report being finished.
    void openLinkAsGiven(link);
    void reportEvent('stationDetailsAroundButton', { lable: labelKey });
  };
  return (
    <Pressable onPress={open} style={styles.button} role="link" aria-label={spoken}>
      {categoryIcon}
      <TextContainer fontSize={14} numberOfLines={2} style={styles.label} {...hiddenFromScreenReader}>
        {label}
      </TextContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 84, alignItems: 'center', gap: 6, paddingVertical: 8 },
  label: { textAlign: 'center' },
});
