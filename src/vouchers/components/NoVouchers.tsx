/*
 * Fills an empty page with a picture, two lines of text and a button that navigates to the home
 * screen. The spacing above and the picture's size are shares of the window height, so they follow
 * a rotation or resize.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HOME_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { ButtonRounded } from '@/ui/controls/ButtonRounded';
import { TextContainer } from '@/ui/primitives/TextContainer';

/**
 * Metro bundles images at build time, so the path has to be a literal string.
 */
const emptyPicture = require('@/ui/frames/images/emptystates.png');

/** The saved-vouchers page before the first order. */
export function NoVouchers() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // At a height of 800 the top padding is 100 and the picture's frame 160 high and about 267 wide;
  // "contain" fits the whole picture inside it.
  const { height } = useWindowDimensions();

  return (
    <View style={[styles.block, { paddingTop: height / 8 }]}>
      <Image
        source={emptyPicture}
        style={{ height: height / 5, width: height / 3 }}
        resizeMode="contain"
        aria-hidden
      />
      <TextContainer fontSize={18} weight="medium" style={styles.centred}>
        שמרנו פה מקום לשוברים לנסיעות ל/מירושלים שלך.
      </TextContainer>
      <TextContainer fontSize={16} style={styles.centred}>
        הם יופיעו כאן בהמשך.
      </TextContainer>
      <ButtonRounded label={t('plan your route')} action={() => navigation.navigate(HOME_SCREEN)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
