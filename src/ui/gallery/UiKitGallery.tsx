/*
 * Draws one scrolling page of UI kit samples, grouped into titled sections. The store holds the
 * current language: a language button changes it, the root component reads it again, picks the
 * matching wording through galleryTexts and hands it to the sections as `texts`. Layout direction
 * is read separately, through useIsRTL. The form samples keep their values in local state, so they
 * start afresh whenever the page is mounted. The colour and icon grids are built from the theme
 * and icon tables, so a new entry there appears without a change here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setCurrentLang } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { currentLangSelector } from '@/core/store/selectors';
import { FONT_SIZE_KEYS } from '@/core/services/fontSizing';
import type { LanguageCode } from '@/localization/languages';
import { i18n } from '@/localization/translations/i18n';

import { AccessibilityButton } from '../accessibility/AccessibilityButton';
import { BigYellowButton } from '../controls/BigYellowButton';
import { ButtonLink } from '../controls/ButtonLink';
import { ButtonRounded } from '../controls/ButtonRounded';
import { Card } from '../controls/Card';
import { CheckBox } from '../controls/CheckBox';
import { CheckboxToApprove } from '../controls/CheckboxToApprove';
import { Dots } from '../controls/Dots';
import { SettingToggle } from '../controls/SettingToggle';
import { HTMLText } from '../html/HTMLText';
import { RailHtmlRendere } from '../html/RailHtmlRendere';
import { RenderAsHtml } from '../html/RenderAsHtml';
import AppIcons from '../icons/AppIcons';
import { ModalProvider } from '../modal/ModalProvider';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme, { globalStyle } from '../theme/appTheme';
import { localeDirectionProps } from '../theme/localeDirection';
import { useIsRTL } from '../theme/useIsRTL';
import { galleryTexts, type GalleryTexts } from './galleryTexts';
import { GalleryRow, GallerySection } from './GallerySection';
import { ModalKindsSection } from './ModalKindsSection';
import { KitSections } from './KitSectionsGallery';

/**
 * Built once, when the module loads. Only string values under names starting with `$` pass, so a
 * theme entry of another type can't end up as a backgroundColor. The pair sits in an outer array
 * because flatMap flattens one level: [['$white', value]] adds one tuple and [] adds nothing,
 * while a bare pair would be spread into two loose strings.
 */
const COLOUR_TOKENS = Object.entries(AppTheme).flatMap(([name, value]) =>
  name.startsWith('$') && typeof value === 'string' ? [[name, value] as const] : [],
);
/**
 * `as const` keeps the literal names, which lets IconsSection index AppIcons with them under type
 * checking. A name that is missing from the icon table then fails to compile instead of passing
 * undefined to SvgIcon.
 */
const RECOLOURED_SAMPLES = [
  'arrow_left',
  'close_x',
  'icon_menu',
  'icon_train_new',
  'search_magnifying_glass',
] as const;

/**
 * The button whose code equals the store's language is the one drawn without `inverted`: with 'he'
 * current, 'en', 'ar' and 'ru' are inverted. The mark follows the store and not i18n, so it moves
 * when the dispatch lands.
 */
function LanguageSwitch() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(currentLangSelector);
  const choose = (code: LanguageCode) => {
    // changeLanguage returns a promise that is not awaited here, so the dispatch below runs
    // without waiting for i18n to finish.
    void i18n.changeLanguage(code);
    // The gallery's wording and the marked button come from the store, while i18n keeps a language
    // of its own. Both need the new code; changing one alone would leave the two on different
    // languages.
    dispatch(setCurrentLang(code));
  };
  return (
    <GalleryRow>
      {(['he', 'en', 'ar', 'ru'] as const).map((code) => (
        <ButtonRounded key={code} label={code} inverted={code !== current} action={() => choose(code)} />
      ))}
    </GalleryRow>
  );
}

/**
 * Each chip is filled with the token's own value and labelled with its name. The names are keys of
 * one object, so they are unique and can serve as React keys.
 */
function ColoursSection({ texts }: { texts: GalleryTexts }) {
  return (
    <GallerySection title={texts.colours}>
      <GalleryRow>
        {COLOUR_TOKENS.map(([name, colour]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: colour }]} />
            <TextContainer fontSize={10}>{name}</TextContainer>
          </View>
        ))}
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The size list is thinned out: even keys pass, and of the odd ones just 25 and 31. A key of 16 is
 * drawn, while a 15 in the table would be skipped. The weights are compared at one fixed size, 18,
 * so that weight is the only difference between those lines. The last sample repeats the message
 * three times to give the two-line limit something to cut.
 */
function TextSection({ texts }: { texts: GalleryTexts }) {
  return (
    <GallerySection title={texts.text}>
      {FONT_SIZE_KEYS.filter((key) => key % 2 === 0 || key === 25 || key === 31).map((key) => (
        <TextContainer key={key} fontSize={key}>
          {`${key} ${texts.sample}`}
        </TextContainer>
      ))}
      {(['regular', 'medium', 'light'] as const).map((weight) => (
        <TextContainer key={weight} fontSize={18} weight={weight}>
          {`${weight}: ${texts.sample}`}
        </TextContainer>
      ))}
      <TextContainer numberOfLines={2}>{`${texts.message} ${texts.message} ${texts.message}`}</TextContainer>
    </GallerySection>
  );
}

/**
 * The first grid passes no fill, so it shows each icon without recolouring. The second passes a
 * white fill and sits on brand-coloured cells, as white icons would vanish on the white page.
 * `flipped` is the negation of isRTL there: the samples are mirrored in a left-to-right layout and
 * left as they are in a right-to-left one.
 */
function IconsSection({ texts, isRTL }: { texts: GalleryTexts; isRTL: boolean }) {
  return (
    <GallerySection title={texts.icons}>
      <GalleryRow>
        {Object.entries(AppIcons).map(([name, markup]) => (
          <View key={name} style={styles.iconCell}>
            <SvgIcon source={markup} width={40} height={40} />
            <TextContainer fontSize={10} numberOfLines={2} style={styles.iconName}>
              {name}
            </TextContainer>
          </View>
        ))}
      </GalleryRow>
      <TextContainer fontSize={16} style={styles.subtitle}>
        {texts.recoloured}
      </TextContainer>
      <GalleryRow>
        {RECOLOURED_SAMPLES.map((name) => (
          <View key={name} style={styles.recolourCell}>
            <SvgIcon source={AppIcons[name]} width={32} height={32} fill={AppTheme.$white} flipped={!isRTL} />
          </View>
        ))}
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * Samples without a handler show a fixed state, such as the disabled check box that stays checked.
 * The ones wired to state below respond to presses. Of the two RenderAsHtml samples, one sets
 * byPass and so ignores the configuration; the other is drawn as HTML only if the configuration
 * turns rich text on.
 */
function ControlsSection({ texts }: { texts: GalleryTexts }) {
  const [checked, setChecked] = useState(false);
  // CheckboxToApprove gets this setter directly, so the value it passes to onClick becomes the new
  // state. CheckBox and SettingToggle are wired differently: their handlers ignore any argument
  // and flip the value from the current render.
  const [consent, setConsent] = useState(false);
  const [active, setActive] = useState(true);
  // Two label and link pairs for one check box. The labels change with the language, so the object
  // is built during render and not at module level.
  const consentContent = {
    label: texts.consent,
    linkLabel: texts.terms,
    linkSource: 'https://www.example.org/terms',
    linkLabel2: texts.privacy,
    linkSource2: 'https://www.example.org/privacy',
  };
  return (
    <>
      <GallerySection title={texts.buttons}>
        <BigYellowButton
          buttonTitle={texts.sample}
          accessibilityLabel={texts.sample}
          action={() => undefined}
        />
        <View style={styles.gap} />
        <BigYellowButton buttonTitle={texts.sample} accessibilityLabel={texts.sample} disabled />
        <GalleryRow>
          <ButtonRounded />
          <ButtonRounded inverted label="inverted" />
          <ButtonRounded disabled label="disabled" />
          <ButtonRounded inverted disabled label="inverted disabled" />
          <View style={styles.brandBand}>
            <ButtonRounded transparentBackground label="transparent" />
            <ButtonRounded transparentBackground disabled label="transparent disabled" />
          </View>
          <ButtonLink />
          <ButtonLink label={texts.terms} />
        </GalleryRow>
      </GallerySection>
      <GallerySection title={texts.cards}>
        <Card
          defaultHeight
          headerRight={<SvgIcon source={AppIcons.icon_train_new} width={24} height={24} />}
          headerLeft={<TextContainer fontSize={14}>08:12</TextContainer>}
        >
          <TextContainer style={styles.cardBody}>{texts.cardBody}</TextContainer>
        </Card>
        <Card isFocused headerRight={<TextContainer fontSize={14}>{texts.sample}</TextContainer>}>
          <TextContainer style={styles.cardBody}>{texts.cardBody}</TextContainer>
        </Card>
      </GallerySection>
      <GallerySection title={texts.forms}>
        <GalleryRow>
          <CheckBox
            isChecked={checked}
            onClick={() => setChecked(!checked)}
            accessibilityLabel={texts.consent}
          />
          <CheckBox isChecked disabled accessibilityLabel={texts.consent} />
          <Dots number={3} height={24} width={6} color={AppTheme.$brand} />
        </GalleryRow>
        <CheckboxToApprove isChecked={consent} onClick={setConsent} content={consentContent} />
        <SettingToggle
          text={texts.setting}
          hint={texts.settingHint}
          isActive={active}
          onPress={() => setActive(!active)}
          switchAccessibilityLabel={texts.setting}
        />
      </GallerySection>
      <GallerySection title={texts.html}>
        <RailHtmlRendere
          content={`<p style="text-align:right;">${texts.message}</p><p><b>${texts.sample}</b></p>`}
        />
        <HTMLText
          source={{
            html: `<h3>${texts.legacyTitle}</h3><p>${texts.message} <a href="https://www.example.org">www.example.org</a></p><ul><li>${texts.once}</li><li>${texts.weekly}</li></ul>`,
          }}
        />
        <RenderAsHtml byPass>{`${texts.sample} <b>${texts.daily}</b>`}</RenderAsHtml>
        <RenderAsHtml>{`<b>${texts.sample}</b> <>`}</RenderAsHtml>
      </GallerySection>
    </>
  );
}

/**
 * Every control and modal kind of the kit on one page, to check their looks in both directions.
 * Needs the store's provider above it, like every screen; it brings its own modal host.
 */
export function UiKitGallery() {
  // Direction and wording are two separate inputs: isRTL sets the scroll view's style and
  // direction props and the icon mirroring, while `language` only selects the texts.
  const isRTL = useIsRTL();
  const language = useAppSelector(currentLangSelector);
  const texts = galleryTexts(language);
  // ModalProvider has to enclose the sections, since those that open modals need its host above
  // them. AccessibilityButton is a sibling of the ScrollView, not a child, so it doesn't scroll
  // away with the content.
  return (
    <ModalProvider>
      <View role="main" style={styles.page}>
        <ScrollView
          style={[styles.page, globalStyle(isRTL)]}
          contentContainerStyle={styles.content}
          {...localeDirectionProps(isRTL)}
        >
          <GallerySection title={texts.title} level={1}>
            <LanguageSwitch />
          </GallerySection>
          <ModalKindsSection texts={texts} />
          <ControlsSection texts={texts} />
          <TextSection texts={texts} />
          <ColoursSection texts={texts} />
          <IconsSection texts={texts} isRTL={isRTL} />
          <KitSections texts={texts} />
        </ScrollView>
        <AccessibilityButton />
      </View>
    </ModalProvider>
  );
}

/**
 * `page` is used for both the outer view and the scroll view, and its flex: 1 lets each fill its
 * parent. The chip's border keeps a white swatch visible on the white page. brandBand puts a
 * coloured ground behind the transparent buttons, and its wrapping and maxWidth keep the pair
 * within the row on a narrow screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  content: { paddingBottom: 48 },
  swatch: { width: 88, alignItems: 'center', marginBottom: 8 },
  chip: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: AppTheme.$garyBorderColor },
  iconCell: { width: 88, alignItems: 'center', marginBottom: 8 },
  iconName: { textAlign: 'center' },
  subtitle: { marginVertical: 8 },
  recolourCell: { padding: 8, borderRadius: 8, backgroundColor: AppTheme.$brand },
  brandBand: {
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 4,
    borderRadius: 24,
    backgroundColor: AppTheme.$brand,
  },
  gap: { height: 8 },
  cardBody: { padding: 16 },
});

export default UiKitGallery;
