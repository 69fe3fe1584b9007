/*
 * Lists the prices of one profile, or a free-ride text when none of them is above zero, and puts
 * the terms link and the disclaimer underneath in both cases. The lines arrive through props,
 * while the notes come from the store and are matched by profile id. The profile's first note
 * gives the text before the terms link and decides which ticket names carry an asterisk.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import { currentLangSelector, fareEngineStorePriceNotes } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { LanguageCode } from '@/localization/languages';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { PriceNote } from '../store/types';
import { noteAppliesTo, notesOf, type FarePriceLine } from './priceLines';

/**
 * Both props must belong to the same profile: `profiles` gives the prices and `type` finds the
 * notes, and nothing here checks one against the other.
 */
export type FareProfileProps = {
  /** The chosen profile's lines. */
  profiles: FarePriceLine[];
  /** The chosen profile id. */
  type: string;
};

/**
 * The record type demands an entry for each `LanguageCode`, so adding a language fails to compile
 * until its note column is named here.
 */
const NOTE_TEXT: Record<LanguageCode, keyof PriceNote> = {
  he: 'priceNoteHe',
  en: 'priceNoteEn',
  ar: 'priceNoteAr',
  ru: 'priceNoteRu',
};

/**
 * One string is used as the link key, the translation key and the reported link type; changing it
 * affects all three.
 */
const DISCLAIMER_LINK = 'FareEngineDisclaimerLink';

/** The prices of one profile, or the free-ride text, with its notes, terms and disclaimer. */
export function FareProfile({ profiles, type }: FareProfileProps) {
  const { t } = useTranslation();
  const language = useAppSelector(currentLangSelector);
  const priceNotes = useAppSelector(fareEngineStorePriceNotes);
  const { moveToSite } = useMoveToSite();
  // Undefined when the profile has no note, hence the explicit type; further notes of the same
  // profile are not shown.
  const note: PriceNote | undefined = notesOf(priceNotes, type)[0];
  // A language without an entry falls back to the Hebrew column. A missing note or text becomes an
  // empty string, so the link then stands without text before it.
  const noteText = note ? String(note[NOTE_TEXT[language] ?? 'priceNoteHe'] ?? '') : '';
  // One price above zero is enough to list all lines, including any at zero. `Number` is needed
  // because a price can be formatted text such as "13.50". An empty list counts as free.
  const paid = profiles.some(({ final_Price }) => Number(final_Price) > 0);

  // The report is started before the move to the site and is not awaited, so it does not hold the
  // link back.
  const openTerms = () => {
    void reportEvent('open_link', { type: DISCLAIMER_LINK });
    moveToSite(getURL(DISCLAIMER_LINK), true);
  };

  return (
    <View>
      {paid ? (
        profiles.map(({ ticketType, final_Price }, index) => {
          // The note marks ticket types one by one: with a note for single trips but not for day
          // passes, "Single trip*" gets the asterisk and "Daily pass" stays plain.
          const name = `${t(`TicketType${ticketType}`)}${noteAppliesTo(note, ticketType) ? '*' : ''}`;
          return (
            <View
              key={ticketType}
              accessible
              aria-label={spokenLabel(
                [t(`TicketType${ticketType}`), String(final_Price), t('NIS'), '*'].join(' '),
                `${index + 1} ${t('of')} ${profiles.length}`,
              )}
              style={styles.priceRow}
            >
              <TextContainer fontSize={16} style={styles.text}>
                {name}
              </TextContainer>
              <TextContainer fontSize={16} weight="medium" style={[styles.text, styles.price]}>
                {`${final_Price} ${t('NIS')}`}
              </TextContainer>
            </View>
          );
        })
      ) : (
        <View accessible aria-label={`${t('RideIsFree1')} ${t('RideIsFree2')}`} style={styles.free}>
          <TextContainer fontSize={18} style={styles.centred}>
            {t('RideIsFree1')}
          </TextContainer>
          <TextContainer fontSize={18} weight="medium" style={styles.centred}>
            {t('RideIsFree2')}
          </TextContainer>
        </View>
      )}
      <Pressable
        role="link"
        aria-label={spokenLabel(noteText, t(DISCLAIMER_LINK))}
        onPress={openTerms}
        style={styles.terms}
      >
        <TextContainer fontSize={14} style={styles.text}>
          {noteText ? `${noteText} ` : ''}
          <TextContainer fontSize={14} weight="medium" style={styles.link}>
            {`${t(DISCLAIMER_LINK)} > `}
          </TextContainer>
        </TextContainer>
      </Pressable>
      <TextContainer fontSize={13} aria-label={t('FareEngineFullDisclaimer')} style={styles.disclaimer}>
        {t('FareEngineFullDisclaimer')}
      </TextContainer>
    </View>
  );
}

/**
 * `writingDirection` fixes the direction of the price text whatever the app's language is.
 */
const styles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.$grayLight,
  },
  text: { color: AppTheme.$brand },
  price: { writingDirection: 'rtl' },
  free: { paddingVertical: 24 },
  centred: { color: AppTheme.$brand, textAlign: 'center' },
  terms: { paddingVertical: 16 },
  link: { color: AppTheme.$brand },
  disclaimer: { color: AppTheme.$gray },
});
