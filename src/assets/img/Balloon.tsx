/*
 * Draws a balloon as scalable vector art whose body and knot share one colour chosen by the
 * caller.
 */
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

export interface BalloonProps extends SvgProps {
  /** The balloon's colour. */
  tint?: string;
}

/** A party balloon on a curly string, 177 by 289 in its own units. */
export function Balloon({ tint = '#64BA02', ...props }: BalloonProps) {
  // SVG paints in document order, so the string comes first and the knot (y 188 to 200) covers its
  // start at y 196. Spreading the props after viewBox lets a caller override it.
  return (
    <Svg viewBox="0 0 177 289" {...props}>
      <Path
        d="M88 196 C80 214 98 226 88 244 C78 262 96 274 90 289"
        stroke="#8F9BB3"
        strokeWidth={2.5}
        fill="none"
      />
      <Path
        d="M88.5 4 C136 4 172 44 172 96 C172 146 132 188 88.5 190 C45 188 5 146 5 96 C5 44 41 4 88.5 4 Z"
        fill={tint}
      />
      <Path d="M80 188 H97 L101 200 H76 Z" fill={tint} />
      <Ellipse
        cx={55}
        cy={62}
        rx={16}
        ry={28}
        fill="#FFFFFF"
        opacity={0.35}
        transform="rotate(28 55 62)"
      />
    </Svg>
  );
}
