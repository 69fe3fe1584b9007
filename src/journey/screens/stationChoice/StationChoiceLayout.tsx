import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import AppTheme from '@/ui/theme/appTheme';

import { RouteScreenHeader } from '../../header/RouteScreenHeader';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { StationSearchPanel } from './StationSearchPanel';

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
      <StationSearchPanel
        routeType={routeType}
        isInputFocused={isInputFocused}
        onFocus={() => changeFocus(true)}
        onBlur={() => changeFocus(false)}
        fieldStyle={fieldStyle}
        listBlock={listBlock}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  headerBox: { overflow: 'hidden' },
  fill: { flex: 1 },
});
