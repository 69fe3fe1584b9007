/*
 * Lets the user choose a passenger profile and shows that profile's prices. The keys of `data` are
 * the choices, and the chosen key picks the lines passed to `FareProfile`. The open list and the
 * prices share one place, so opening the list hides the prices and choosing an entry brings them
 * back. The planned day, time and stations are read from the store just for the analytics report.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { reportEvent } from '@/core/services/analytics';
import { stationFromSelector, stationToSelector, travelDetailsSelector } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { AppsAndWebsites } from './AppsAndWebsites';
import { FareProfile } from './FareProfile';
import type { PriceLines } from './priceLines';

/**
 * Must hold at least one profile, since the first key is the starting choice; `FareEngine` draws
 * this component only when the map is not empty.
 */
export type FareContentProps = { data: PriceLines };

/** The distance band, the profile choice and the chosen profile's prices, then the outside apps. */
export function FareContent({ data }: FareContentProps) {
  const { t } = useTranslation();
  const travelDetails = useAppSelector(travelDetailsSelector);
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);
  // A `Map` gives its keys in insertion order, so whoever builds `data` decides both the order of
  // the list and the profile shown first.
  const ids = [...data.keys()];
  // The initial value counts only on the first render. New `data` does not reset it, which is why
  // the id is checked against the map before use.
  const [chosen, setChosen] = useState(ids[0]);
  const [open, setOpen] = useState(false);
  // Another pair may lack the profile chosen for the last one.
  const profileId = data.has(chosen) ? chosen : ids[0];
  // The first of these lines also supplies the distance band shown above the button.
  const lines = data.get(profileId) ?? [];
  // The id becomes part of the translation key: profile 2 reads the text under
  // `PassengerProfile2`. A new profile id therefore needs a translation of its own.
  const profileText = t(`PassengerProfile${profileId}`);

  // The reported stations come from the planning state in the store, not from the pair the page
  // was opened with.
  const toggle = () => {
    setOpen(!open);
    void reportEvent('FareEngineDropDownOpen', {
      day: travelDetails.calendarDate,
      fromStation: stationFrom?.stationId,
      toStation: stationTo?.stationId,
      hour: travelDetails.time,
    });
  };

  // Sets the choice and closes the list in one handler, so React draws both changes together and
  // the prices return already for the new profile.
  const choose = (id: string) => {
    void reportEvent('FareEngineDropDowSelect', { profile: id });
    setChosen(id);
    setOpen(false);
  };

  return (
    <View style={styles.content}>
      <TextContainer fontSize={16} style={styles.centred}>
        {`(${t(`PriceSubTitle${lines[0]?.distanceCode}`)})`}
      </TextContainer>
      <Pressable
        role="button"
        aria-label={` ${profileText} ${t('AccessbilitySelectFare')}`}
        // A button cannot carry a selected state in the browser; expanded says the list is open.
        aria-expanded={open}
        onPress={toggle}
        style={styles.profileButton}
      >
        <TextContainer fontSize={16} weight="medium" numberOfLines={1} style={styles.profileText}>
          {profileText}
        </TextContainer>
        <View {...hiddenFromScreenReader} style={styles.arrow}>
          <SvgIcon source={AppIcons.icon_arrow_dropdown} width={12} fill={AppTheme.$gray} />
        </View>
      </Pressable>
      {open ? (
        <View role="radiogroup">
          {ids.map((id, index) => (
            <Pressable
              key={id}
              role="radio"
              aria-label={spokenLabel(
                t(`PassengerProfile${id}`),
                `${index + 1} ${t('of')} ${ids.length} ${t('AccessbilitySelectFare')}`,
              )}
              aria-checked={id === profileId}
              onPress={() => choose(id)}
              style={styles.entry}
            >
              <TextContainer fontSize={16} weight="light" style={styles.entryText}>
                {t(`PassengerProfile${id}`)}
              </TextContainer>
            </Pressable>
          ))}
        </View>
      ) : (
        <FareProfile profiles={lines} type={profileId} />
      )}
      <AppsAndWebsites />
    </View>
  );
}

/**
 * `flexShrink` together with the single-line limit cuts a long profile name short instead of
 * letting it push the arrow out of the button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  centred: { color: AppTheme.$brand, textAlign: 'center', marginVertical: 8 },
  profileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppTheme.$grayLight,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: 12,
  },
  profileText: { color: AppTheme.$brand, flexShrink: 1 },
  arrow: { transform: [{ rotate: '180deg' }] },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryText: { color: AppTheme.$brand },
});
