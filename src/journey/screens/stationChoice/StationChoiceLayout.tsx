import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import AppTheme from '@/ui/theme/appTheme';

import { RouteScreenHeader } from '../../header/RouteScreenHeader';
import { SearchStationInput } from '../../stationSearch/SearchStationInput';
import { StationsList } from '../../stationSearch/StationsList';
import { SpeechToText } from '../../voice/SpeechToText';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export type StationChoiceLayoutProps = {
  routeType: 'from' | 'to';
  /** The animated height of the header box. */
  headerHeight: Animated.Value;
  /** Called when the search field gains (true) or loses (false) the focus. */
  onInputFocusChange: (isInputFocused: boolean) => void;
  /** The field's own box style, for a screen that animates it. */
  fieldStyle?: Animated.WithAnimatedValue<ViewStyle>;
  /** The block above the list while nothing is typed: nearby stations or recent destinations. */
  listBlock: ReactNode;
};

/** The planning header over the station search field and the list of the stations it finds. */
export function StationChoiceLayout({
  routeType,
  headerHeight,
  onInputFocusChange,
  fieldStyle,
  listBlock,
}: StationChoiceLayoutProps) {
  const [searchableValue, setSearchableValue] = useState('');
  const [isFromAudio, setIsFromAudio] = useState(false);
  const [isInputFocused, setIsInputFocused] = useState(false);

  const changeFocus = (focused: boolean) => {
    setIsInputFocused(focused);
    onInputFocusChange(focused);
  };

  return (
    <View style={styles.page}>
      <KeyboardDismissArea>
        <Animated.View style={[styles.headerBox, { height: headerHeight }]} testID="station-choice-header">
          <RouteScreenHeader pageType={routeType} isInputFocused={isInputFocused} style={styles.fill} />
        </Animated.View>
      </KeyboardDismissArea>
      {/* The field is no part of the dismissing areas: a press on it must focus it. */}
      <Animated.View style={[styles.fieldBox, fieldStyle]} testID="station-choice-field">
        <SearchStationInput
          type={routeType}
          searchableValue={searchableValue}
          setSearchValue={setSearchableValue}
          setIsFromAudio={setIsFromAudio}
          isFocused={isInputFocused}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
          microphone={
            <SpeechToText
              type={routeType}
              setResultValue={setSearchableValue}
              setIsFromAudio={setIsFromAudio}
            />
          }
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  headerBox: { overflow: 'hidden' },
  // The field rises half its height into the header; the box reaches up with it, so that a
  // touch on the field's upper half still falls inside its holder.
  fieldBox: { marginTop: -25, paddingTop: 25 },
  fill: { flex: 1 },
});
