/*
 * Renders two small lines of raw text: the fix as fixText words it, and under it either a street
 * address or the state of the GPS permission. It holds no state and works from its props alone, so
 * a null fix or address is a normal input here.
 */
import { StyleSheet, View } from 'react-native';

import type { PositionFix } from '@/platform/location';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { fixText } from './closestTrainsRequest';
import type { ReverseAddress } from './reverseGeocoding';

export type DebugLineProps = {
  fix: PositionFix | null;
  address: ReverseAddress | null;
  userGPSPermission: boolean | undefined;
};

function addressText(address: ReverseAddress | null, userGPSPermission: boolean | undefined): string {
  if (address) {
    // The defaults fill in parts that are undefined, while the separators stay: an address with
    // just the city Marosh gives "- Marosh, ".
    const { road = '', house_number = '', city = '', country = '' } = address;
    return `${road}-${house_number} ${city}, ${country}`;
  }
  // An undefined permission reads as "GPS DISABLED" too, since only true counts as approved.
  return userGPSPermission === true ? 'GPS approved' : 'GPS DISABLED';
}

/** For developers only, and untranslated: the raw fix and the street address found for it. */
export function DebugLine({ fix, address, userGPSPermission }: DebugLineProps) {
  return (
    <View style={styles.line} testID="where-is-train-debug">
      <TextContainer fontSize={12} style={styles.text}>
        {fixText(fix)}
      </TextContainer>
      <TextContainer fontSize={12} style={styles.text}>
        {addressText(address, userGPSPermission)}
      </TextContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 12, paddingVertical: 4, backgroundColor: AppTheme.$white },
  text: { color: AppTheme.$black },
});
