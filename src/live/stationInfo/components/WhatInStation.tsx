import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { distinctServices } from '../serviceIcons';
import type { GateInfo } from '../types';
import { WhatInStationItem } from './WhatInStationItem';

export type WhatInStationProps = { gateInfo: GateInfo[] };

const TILE_WIDTH = 66;

/** The services of all the station's gates, one tile per kind, four to a row. */
export function WhatInStation({ gateInfo }: WhatInStationProps) {
  const { width } = useWindowDimensions();
  // Worked out once: the section's body mounts anew each time it opens.
  const [services] = useState(() => distinctServices(gateInfo));
  const gap = Math.max(0, (width - 306) / 4);
  return (
    <View style={styles.grid}>
      {services.map((service, index) => (
        <View
          key={`${service.serviceIcon}-${index}`}
          style={{ marginEnd: gap, marginBottom: 12, width: TILE_WIDTH }}
        >
          <WhatInStationItem item={service} order={index} length={services.length} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', paddingStart: 18 } });
