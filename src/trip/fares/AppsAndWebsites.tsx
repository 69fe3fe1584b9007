/*
 * Draws two titled rows of picture buttons that lead to outside apps. Each row is built from a
 * constant list, and `AppRow` holds the drawing and the press handling that both share. A press
 * turns the entry's link key into a URL, hands it to `moveToSite` and then reports the key.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import type { LinkKey } from '@/localization/links/types';
import type { TranslationKey } from '@/localization/translations/types';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

/**
 * `link` serves as the React key, the lookup key and the reported app name, so it must be unique
 * within a row. `label` is only spoken, since the picture carries no visible text.
 */
type AppButton = { picture: ImageSourcePropType; label: TranslationKey; link: LinkKey };

/**
 * The order here is the order on screen and in the spoken position: the third entry is read as 3
 * of 4. Each `require` needs a literal path, because the bundler resolves images at build time.
 */
const PAY_APPS: readonly AppButton[] = [
  { picture: require('./images/app_icon_02.png'), label: 'Moovit', link: 'moovit' },
  { picture: require('./images/app_icon_03.png'), label: 'Multi Pass', link: 'MultiPass' },
  { picture: require('./images/app_icon_07.png'), label: 'pango', link: 'pango' },
  { picture: require('./images/app_icon_08.png'), label: 'cello', link: 'cello' },
];

const CARD_CHARGING_APPS: readonly AppButton[] = [
  { picture: require('./images/app_icon_06.png'), label: 'RAV_KAV', link: 'RAV_KAV' },
  { picture: require('./images/app_icon_01.png'), label: 'hopon', link: 'hopon' },
];

function AppRow({ apps }: { apps: readonly AppButton[] }) {
  const { t } = useTranslation();
  const { moveToSite } = useMoveToSite();
  return (
    <View style={styles.row}>
      {apps.map(({ picture, label, link }, index) => (
        <Pressable
          key={link}
          role="link"
          aria-label={spokenLabel(t(label), `${index + 1} ${t('of')} ${apps.length}`)}
          onPress={() => {
            // The URL is looked up at the press, not while drawing.
            moveToSite(getURL(link), false);
            void reportEvent('moveToLinkSite', { app: link });
          }}
        >
          <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        </Pressable>
      ))}
    </View>
  );
}

/** The outside apps for paying fares and for charging the public-transport card. */
export function AppsAndWebsites() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <TextContainer role="heading" fontSize={16} weight="medium" style={styles.header}>
        {t('PricePayAppsTitle')}
      </TextContainer>
      <AppRow apps={PAY_APPS} />
      <TextContainer role="heading" fontSize={16} weight="medium" style={styles.header}>
        {t('PriceRavKavChrge')}
      </TextContainer>
      <AppRow apps={CARD_CHARGING_APPS} />
    </View>
  );
}

/**
 * Four pictures of 60 with three gaps of 16 need a width of 288; in a narrower row `flexWrap`
 * moves the rest to the next line.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  header: { color: AppTheme.$brand, marginTop: 16, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  picture: { width: 60, height: 60 },
});
