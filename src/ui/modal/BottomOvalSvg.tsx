import Svg, { Path } from 'react-native-svg';

import AppTheme from '../theme/appTheme';

// Straight top with rounded corners, straight sides, then a shallow curve to the lowest point.
const OVAL_PATH =
  'M10 0H318A10 10 0 0 1 328 10V27.3C328 31.8 325 35.6 320.8 36.8' +
  'C281 50.5 223 59 164.5 59C106 59 47.5 50.5 7.3 36.8C3 35.6 0 31.8 0 27.3V10A10 10 0 0 1 10 0Z';

/** The white oval-bottomed shape under a centred card; it stretches to its band. */
export function BottomOvalSvg() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 328 59" preserveAspectRatio="none">
      <Path d={OVAL_PATH} fill={AppTheme.$white} />
    </Svg>
  );
}

export default BottomOvalSvg;
