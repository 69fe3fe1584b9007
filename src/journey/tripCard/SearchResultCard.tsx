import { View } from 'react-native';

import type { Travel } from '../store/types';

export type SearchResultCardProps = {
  cardData: Travel;
  isFocused?: boolean;
  isExpendedActionsList: boolean;
  onAcionClick: () => void;
  accessibilityHint: string;
  focuseAccessbility: boolean;
  cardIndex: number;
};

/** Stands in for the trip card until it lands: a row of the card's least height. */
export function SearchResultCard(_props: SearchResultCardProps) {
  return <View style={{ minHeight: 168 }} />;
}
