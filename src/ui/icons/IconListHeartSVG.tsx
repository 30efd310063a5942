import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { heart } from './paths';

/** Three bulleted list lines with a heart at the upper right, in one colour (`fill`). */
export function IconListHeartSVG({ fill = 'black', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 16" fill={fill} {...props}>
      <Circle cx={1.6} cy={3} r={1.3} />
      <Circle cx={1.6} cy={8} r={1.3} />
      <Circle cx={1.6} cy={13} r={1.3} />
      <Rect x={4.2} y={2.2} width={6} height={1.6} rx={0.8} />
      <Rect x={4.2} y={7.2} width={6} height={1.6} rx={0.8} />
      <Rect x={4.2} y={12.2} width={15} height={1.6} rx={0.8} />
      <Path d={heart(15.6, 5.4, 4)} />
    </Svg>
  );
}
