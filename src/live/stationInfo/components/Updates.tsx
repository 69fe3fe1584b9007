/*
 * Shows a station's notices in a panel that folds with an animation. The server configuration
 * decides only the first state; after that, presses on the header do. A press flips isOpen at
 * once, two animated values then run to the new state, and drawn keeps the notices mounted until a
 * closing run is complete.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { configValue } from '@/core/config/serverConfiguration';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { StationUpdate } from '../types';
import { OneUpdate } from './OneUpdate';

export type UpdatesProps = { stationUpdates?: StationUpdate[] | null };

/**
 * An upper limit, not a fixed height: shorter content keeps its own. At visibility 0.5 the limit
 * is 250.
 */
const PANEL_HEIGHT = 500;
const DURATION_MS = 300;

/** Only these two spellings open the panel at first; any other value, or none, starts it closed. */
export const startsOpen = (value: string | undefined) => value === 'true' || value === 'TRUE';

/** The station's notices under a header that opens and closes them. */
export function Updates({ stationUpdates }: UpdatesProps) {
  const { t } = useTranslation();
  const configuration = useAppSelector(configurationSelector);
  // The initializer runs on the first render only, so a later change of configuration does not
  // move the panel.
  const [isOpen, setIsOpen] = useState(() =>
    startsOpen(configValue(configuration, 'isStationsMessagesOpen')),
  );
  // The notices stay drawn while they fade out, and leave once hidden so that nothing unseen is reachable.
  const [drawn, setDrawn] = useState(isOpen);
  // Held in state so that the same value lives through renders; a new one each time would cut the
  // link to a running animation.
  const [visibility] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  // Runs opposite to visibility: 0 while open, with the arrow unturned, and 1 while closed, at 180
  // degrees.
  const [turn] = useState(() => new Animated.Value(isOpen ? 0 : 1));

  const updates = stationUpdates ?? [];
  // Has to stay below the hooks, since React needs the same hooks on each render and the list can
  // go from empty to filled.
  if (updates.length === 0) return <View style={styles.empty} />;

  const toggle = () => {
    const opening = !isOpen;
    setIsOpen(opening);
    // Mounted before the fade-in, so that there is something to reveal.
    if (opening) setDrawn(true);
    // The native driver cannot animate maxHeight, which visibility drives along with the opacity.
    Animated.parallel([
      Animated.timing(visibility, {
        toValue: opening ? 1 : 0,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(turn, { toValue: opening ? 0 : 1, duration: DURATION_MS, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // A press during the closing run stops it, and finished is then false, so notices that are
      // opening again are not removed.
      if (finished && !opening) setDrawn(false);
    });
  };

  const title = `${updates.length} ${t('StationDetailStationUpdates')}`;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.panel}>
      <Pressable
        onPress={toggle}
        style={styles.header}
        role="button"
        aria-label={title}
        aria-expanded={isOpen}
      >
        <TextContainer fontSize={18} weight="medium" {...hiddenFromScreenReader}>
          {title}
        </TextContainer>
        <Animated.View style={{ transform: [{ rotate }] }} {...hiddenFromScreenReader}>
          <SvgIcon source={AppIcons.icon_arrow_dropdown} width={24} height={24} fill={AppTheme.$black} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[
          styles.notices,
          {
            opacity: visibility,
            maxHeight: visibility.interpolate({ inputRange: [0, 1], outputRange: [0, PANEL_HEIGHT] }),
          },
        ]}
      >
        {drawn ? updates.map((update, index) => <OneUpdate key={index} {...update} />) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 15 },
  panel: { backgroundColor: AppTheme.$white, paddingHorizontal: 18, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  notices: { overflow: 'hidden' },
});
