import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { SearchStationInput } from '../../stationSearch/SearchStationInput';
import { StationsList } from '../../stationSearch/StationsList';
import { SpeechToText } from '../../voice/SpeechToText';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export type StationSearchPanelProps = {
  routeType: 'from' | 'to';
  isInputFocused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /** The field's own box style, for a screen that animates it. */
  fieldStyle?: Animated.WithAnimatedValue<ViewStyle>;
  /** The block above the list while nothing is typed: nearby stations or recent destinations. */
  listBlock: ReactNode;
};

/**
 * The search field and the list of the stations it finds. The search text lives here, so that a
 * keystroke draws the field and the list again, never the header above them.
 */
export function StationSearchPanel({
  routeType,
  isInputFocused,
  onFocus,
  onBlur,
  fieldStyle,
  listBlock,
}: StationSearchPanelProps) {
  const [searchableValue, setSearchableValue] = useState('');
  const [isFromAudio, setIsFromAudio] = useState(false);
  const microphone = useMemo(
    () => (
      <SpeechToText type={routeType} setResultValue={setSearchableValue} setIsFromAudio={setIsFromAudio} />
    ),
    [routeType],
  );

  return (
    <>
      {/* The field is no part of the dismissing areas: a press on it must focus it. */}
      <Animated.View style={[styles.fieldBox, fieldStyle]} testID="station-choice-field">
        <SearchStationInput
          type={routeType}
          searchableValue={searchableValue}
          setSearchValue={setSearchableValue}
          setIsFromAudio={setIsFromAudio}
          isFocused={isInputFocused}
          onFocus={onFocus}
          onBlur={onBlur}
          microphone={microphone}
        />
      </Animated.View>
      <KeyboardDismissArea style={styles.fill}>
        <StationsList
          routeType={routeType}
          inputValue={searchableValue}
          isFromAudio={isFromAudio}
          nearbyStations={routeType === 'from' ? listBlock : undefined}
          recentDestinations={routeType === 'to' ? listBlock : undefined}
        />
      </KeyboardDismissArea>
    </>
  );
}

const styles = StyleSheet.create({
  // The field rises half its height into the header; the box reaches up with it, so that a
  // touch on the field's upper half still falls inside its holder.
  fieldBox: { marginTop: -25, paddingTop: 25 },
  fill: { flex: 1 },
});
