/*
 * Builds a fixed-colour portrait in which paint order alone gives the depth. The long hair goes
 * down before the jacket, neck and face, so they cover its middle, and the fringe follows the face
 * to overlap the forehead. Props come after `viewBox` and can override it.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

const HAIR =
  'M116 84 C116 42 138 20 163.5 20 C189 20 211 42 211 84 L217 172 C200 181 127 181 110 172 Z';
const FRINGE = 'M130 84 C131 58 148 46 166 47 C184 48 196 60 197 80 C182 68 158 64 130 84 Z';
const JACKET = 'M76 216 C80 178 110 160 140 153 H187 C217 160 247 178 251 216 Z';
/**
 * The lapels mirror each other about x = 163.5, half the 327 width: 140 here pairs with 187 in the
 * right one. Change both together, and keep them within the jacket's outline.
 */
const LAPEL_LEFT = 'M140 153 L156 186 L148 216 H126 Z';
const LAPEL_RIGHT = 'M187 153 L171 186 L179 216 H201 Z';

/** Head and shoulders of a smiling woman with long brown hair in a green jacket. */
export function SelfieSVG(props: SvgProps) {
  return (
    <Svg viewBox="0 0 327 216" {...props}>
      <Rect width={327} height={216} fill="#FFFFFF" />
      <Ellipse cx={163.5} cy={112} rx={112} ry={104} fill="#EFEFEF" />
      <Path d={HAIR} fill="#6B3E26" />
      <Path d={JACKET} fill="#3AB62A" />
      <Path d="M146 153 L163.5 192 L181 153 Z" fill="#FFFFFF" />
      <Path d={LAPEL_LEFT} fill="#2E8F21" />
      <Path d={LAPEL_RIGHT} fill="#2E8F21" />
      <Rect x={150} y={118} width={27} height={40} rx={10} fill="#E8B48E" />
      <Ellipse cx={163.5} cy={88} rx={32} ry={38} fill="#F2C7A5" />
      <Path d={FRINGE} fill="#6B3E26" />
      <Circle cx={151} cy={91} r={3.2} fill="#3B2A20" />
      <Circle cx={176} cy={91} r={3.2} fill="#3B2A20" />
      <Path
        d="M150 106 Q163.5 118 177 106"
        stroke="#B5543C"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
