import Svg, { Path } from 'react-native-svg';

import { circle, roundedRect } from './paths';

/** An exclamation mark in a ring, as the error screen shows it. */
export function AlertCircleOutline({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color} testID="alert-circle-outline">
      <Path fillRule="evenodd" d={`${circle(12, 12, 10)} ${circle(12, 12, 8)}`} />
      <Path d={roundedRect(11, 6.5, 2, 7, 1)} />
      <Path d={circle(12, 16.5, 1.2)} />
    </Svg>
  );
}
