/*
 * Repeats one dot icon along a column or a row, sized so that a column fills the given height.
 */
import { View } from 'react-native';

import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';

export type DotsProps = {
  number: number;
  height: number;
  width: number;
  orientation?: 'column' | 'row';
  color?: string;
};

/** A column of `number` dots sharing `height` between them. */
export function Dots({ number, height, width, orientation = 'column', color }: DotsProps) {
  // Fractions round down and negative numbers draw nothing: 2.7 gives 2 dots, -1 gives none. The
  // count check below avoids dividing by zero.
  const count = Math.max(0, Math.floor(number));
  const dotHeight = orientation === 'column' && count > 0 ? height / count : height;
  return (
    <View style={{ flexDirection: orientation }}>
      {Array.from({ length: count }, (_, index) => (
        <SvgIcon key={index} source={AppIcons.icon_dot} fill={color} width={width} height={dotHeight} />
      ))}
    </View>
  );
}

export default Dots;
