import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, heart, roundedRect } from './paths';

/** Three bullets, their lines and the heart, as one shape: one element to draw. */
const LIST_HEART = [
  circle(1.6, 3, 1.3),
  circle(1.6, 8, 1.3),
  circle(1.6, 13, 1.3),
  roundedRect(4.2, 2.2, 6, 1.6, 0.8),
  roundedRect(4.2, 7.2, 6, 1.6, 0.8),
  roundedRect(4.2, 12.2, 15, 1.6, 0.8),
  heart(15.6, 5.4, 4),
].join(' ');

/** Three bulleted list lines with a heart at the upper right, in one colour (`fill`). */
export function IconListHeartSVG({ fill = 'black', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 16" fill={fill} {...props}>
      <Path d={LIST_HEART} />
    </Svg>
  );
}
