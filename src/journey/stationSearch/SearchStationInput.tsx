/*
 * Draws the pill-shaped station search field, whose text is held by the hosting screen. Changes
 * reach `onChangeValue` through `useFilteredFieldText`, submitted text goes there directly, and
 * what the filter accepts comes back as `searchableValue`. The focus is kept here and decides
 * whether the hint shows as a placeholder. When the screen loses navigation focus the text is
 * emptied, and when the keyboard hides the input is blurred.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { PAGE_GUTTER, PAGE_WIDTH } from '@/core/config/constants';
import { useAppSelector } from '@/core/store/hooks';
import { fontFamilySelector, screenReaderEnableSelector, sizeFontsSelector } from '@/core/store/selectors';
import type { TranslationKey } from '@/localization/translations/types';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { fontFaceStyle } from '@/ui/theme/fontFace';
import AppTheme from '@/ui/theme/appTheme';

import type { RouteType } from '../components/stationRowTypes';
import { filterStationText } from './stationTextFilter';
import { useFilteredFieldText } from './useFilteredFieldText';

export type SearchStationInputProps = {
  searchableValue: string;
  setSearchValue: (text: string) => void;
  type: RouteType;
  /**
   * Called with false on a typed or submitted text, even a refused one; clearing the field leaves
   * the mark alone.
   */
  setIsFromAudio: (isFromAudio: boolean) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Passed by the screens; the field keeps its own focus. */
  isFocused?: boolean;
  /** The voice button, shown at the end of the empty field. */
  microphone?: ReactNode;
};

/**
 * Typed as a full record, so a new route type does not compile until it has a hint.
 */
const HINT_KEYS: Record<RouteType, TranslationKey> = {
  from: 'source_station',
  to: 'dest_station',
  PIS: 'search_hint',
};

/** The station search field: takes only the characters station names are written with. */
export function SearchStationInput({
  searchableValue,
  setSearchValue,
  type,
  setIsFromAudio,
  onFocus,
  onBlur,
  microphone,
}: SearchStationInputProps) {
  const { t } = useTranslation();
  const screenReaderOn = useAppSelector(screenReaderEnableSelector) === true;
  const sizeFonts = useAppSelector(sizeFontsSelector);
  const fontFamily = useAppSelector(fontFamilySelector);
  const inputRef = useRef<TextInputInstance>(null);
  const [hasFocus, setHasFocus] = useState(false);

  const onChangeValue = (text: string) => {
    // A null means the text was refused, so the host keeps its value. The test is against null
    // because a plain truth test would also drop an empty string, and the field could then not be
    // emptied by typing.
    const accepted = filterStationText(text);
    if (accepted !== null) setSearchValue(accepted);
    setIsFromAudio(false);
  };
  const { shownText, onChange, endComposition } = useFilteredFieldText(
    inputRef,
    searchableValue,
    onChangeValue,
  );

  // Coming back to the screen shows the whole list again.
  const navigation = useNavigation();
  // The effect event reads the latest `setSearchValue` when the screen blurs, so a new setter does
  // not make the listener subscribe again.
  const emptyText = useEffectEvent(() => setSearchValue(''));
  useEffect(() => navigation.addListener('blur', () => emptyText()), [navigation]);

  // The keyboard can close while the input stays focused, as with Android's back button. Blurring
  // it here runs `onBlur`, which brings the hint back and ends a composition.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => subscription.remove();
  }, []);

  // The space before the second part is there even when that part is empty: without a screen
  // reader the hint ends in a space, and with one two spaces part the texts.
  const hint = `${t(HINT_KEYS[type])} ${screenReaderOn ? ` ${t('accessibility station input')}` : ''}`;

  return (
    <View style={[styles.pill, !screenReaderOn && styles.straddling]}>
      {MAGNIFIER}
      <TextInput
        ref={inputRef}
        role="searchbox"
        aria-label={hint}
        placeholder={hasFocus ? undefined : hint}
        placeholderTextColor={AppTheme.$black}
        value={shownText}
        onChange={onChange}
        onSubmitEditing={({ nativeEvent }) => {
          onChangeValue(nativeEvent.text);
          Keyboard.dismiss();
        }}
        onFocus={() => {
          setHasFocus(true);
          onFocus?.();
        }}
        onBlur={() => {
          setHasFocus(false);
          // Ended before the host hears of the blur, so the field is back on the accepted text.
          endComposition();
          onBlur?.();
        }}
        allowFontScaling={screenReaderOn}
        style={[
          styles.input,
          fontFaceStyle(fontFamily.regular),
          !screenReaderOn && { fontSize: sizeFonts[20] },
        ]}
      />
      <View style={styles.end}>
        {searchableValue !== '' ? (
          <Pressable
            role="button"
            aria-label={t('delete')}
            onPress={() => {
              endComposition();
              setSearchValue('');
            }}
          >
            {CLEAR_ICON}
          </Pressable>
        ) : (
          microphone
        )}
      </View>
    </View>
  );
}

/**
 * Side padding that keeps the centred text clear of the icons: each is 20 wide and sits 14 from
 * its edge, so it reaches 34, well inside 70.
 */
const INNER_SPACE = 70;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    justifyContent: 'center',
    width: PAGE_WIDTH - 2 * PAGE_GUTTER,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppTheme.$white,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
  straddling: { marginTop: -25 },
  magnifier: { position: 'absolute', start: 14 },
  // Rounded like the pill, so the browser's focus ring follows its shape.
  input: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: INNER_SPACE,
    textAlign: 'center',
    color: AppTheme.$black,
  },
  end: { position: 'absolute', end: 14 },
});

// The icons never change; as constant elements they are not drawn again at each keystroke.
const MAGNIFIER = (
  <SvgIcon
    source={AppIcons.search_magnifying_glass}
    width={20}
    height={20}
    fill={AppTheme.$black}
    style={styles.magnifier}
    aria-hidden
  />
);
const CLEAR_ICON = (
  <SvgIcon source={AppIcons.close_x} width={20} height={20} fill={AppTheme.$black} aria-hidden />
);
