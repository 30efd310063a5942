/*
 * Paints one scene in a fixed 432.542 by 322.296 coordinate space, back to front: room, phone,
 * speech bubble, woman. Later shapes hide parts of earlier ones, so moving a block changes what is
 * covered; the pointing arm, for example, must follow the phone to lie over its edge. The outer
 * `View` takes the caller's props and keeps the drawing's proportions (432.542 / 322.296 is about
 * 1.34) unless `style` overrides them. `style` is taken out of the props so that it merges with
 * that ratio instead of replacing it.
 */
import { View, type ViewProps } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme/colors';
import { heart, roundedRect } from './paths';

/**
 * Shared by the phone body, the armchair legs, the woman's trousers and her hair, so a change here
 * recolours all of them.
 */
const SLATE = '#2F3B4C';
const SKIN = '#F2C7A5';
/**
 * Darker than `SKIN`, for the neck and feet, so that the neck stands apart from the face painted
 * over it.
 */
const SKIN_SHADE = '#D9A07C';
const GREY_LIGHT = '#F0F0F0';
const GREY = '#D6D6D6';
const GREY_DARK = '#A3A3A3';

/**
 * Row indexes of the product cards; each serves as the React key and as the multiplier for the
 * card's vertical position.
 */
const CARDS = [0, 1, 2];

/**
 * The empty shopping list: a woman pointing at a phone that lists products marked with hearts,
 * in a room with a window, an armchair and a plant.
 */
export function ShoppingListIcon({ style, ...props }: ViewProps) {
  // The theme's primary colour paints the hearts, the woman's top and sleeve and two of the three
  // leaves; the third leaf has its own fixed green.
  const green = Colors.primary;
  return (
    <View style={[{ aspectRatio: 1.34 }, style]} {...props}>
      <Svg width="100%" height="100%" viewBox="0 0 432.542 322.296">
        {/* room */}
        <Rect x={0} y={292} width={432.542} height={4} fill={GREY} />
        <Path d={roundedRect(28, 28, 112, 132, 6)} fill={GREY} />
        {[
          [38, 38],
          [88, 38],
          [38, 98],
          [88, 98],
        ].map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={42} height={52} fill="#FAFAFA" />
        ))}
        <Path d={roundedRect(332, 188, 80, 72, 16)} fill={GREY} />
        <Path d={roundedRect(318, 238, 108, 36, 12)} fill={GREY_DARK} />
        <Rect x={328} y={272} width={8} height={20} fill={SLATE} />
        <Rect x={408} y={272} width={8} height={20} fill={SLATE} />
        <G>
          <Ellipse cx={52} cy={226} rx={10} ry={26} fill="#4E9402" transform="rotate(-25 52 226)" />
          <Ellipse cx={72} cy={224} rx={10} ry={28} fill={green} transform="rotate(22 72 224)" />
          <Ellipse cx={62} cy={214} rx={9} ry={30} fill={green} />
          <Path d="M40 250 H84 L77 292 H47 Z" fill={GREY_DARK} />
        </G>

        {/* phone with the list */}
        <Path d={roundedRect(192, 60, 120, 232, 16)} fill={SLATE} />
        <Path d={roundedRect(202, 78, 100, 198, 6)} fill="#FFFFFF" />
        <Rect x={236} y={66} width={32} height={5} rx={2.5} fill="#4A5A70" />
        {CARDS.map((i) => {
          // Cards are 52 high and start 62 apart, which leaves gaps of 10: they start at 88, 150
          // and 212. The last ends at 264, inside the white screen that ends at 276, so a fourth
          // card would not fit.
          const y = 88 + i * 62;
          return (
            <G key={i}>
              <Path d={roundedRect(209, y, 86, 52, 6)} fill={GREY_LIGHT} />
              <Path d={roundedRect(215, y + 7, 26, 26, 4)} fill={GREY} />
              <Rect x={247} y={y + 9} width={40} height={6} rx={3} fill={GREY} />
              <Rect x={247} y={y + 21} width={26} height={6} rx={3} fill={GREY} />
              <Path d={heart(281, y + 40, 6)} fill={green} />
            </G>
          );
        })}

        {/* speech bubble */}
        <Path d={roundedRect(108, 26, 62, 44, 12)} fill="#FFFFFF" stroke={GREY} strokeWidth={2} />
        <Path d="M128 69 L142 69 L126 84 Z" fill="#FFFFFF" stroke={GREY} strokeWidth={2} />
        <Rect x={129} y={66} width={12} height={4} fill="#FFFFFF" />
        <Path d={heart(139, 49, 12)} fill={green} />

        {/* woman */}
        <Rect x={130} y={214} width={14} height={74} rx={5} fill={SLATE} />
        <Rect x={150} y={214} width={14} height={74} rx={5} fill={SLATE} />
        <Path d={roundedRect(124, 284, 24, 8, 4)} fill={SKIN_SHADE} />
        <Path d={roundedRect(148, 284, 24, 8, 4)} fill={SKIN_SHADE} />
        <Path
          d="M128 136 L120 190"
          stroke={SKIN}
          strokeWidth={9}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M122 142 C122 128 132 121 144 121 H152 C164 121 172 130 172 142 L170 222 H124 Z"
          fill={green}
        />
        <Path
          d="M166 134 L196 114"
          stroke={SKIN}
          strokeWidth={9}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M164 136 L178 126"
          stroke={green}
          strokeWidth={13}
          strokeLinecap="round"
          fill="none"
        />
        <Rect x={142} y={106} width={12} height={18} rx={5} fill={SKIN_SHADE} />
        <Ellipse cx={148} cy={98} rx={16} ry={18} fill={SKIN} />
        <Path
          d="M131 98 C129 78 140 72 149 72 C160 72 167 80 165 92 C156 86 142 86 131 98 Z"
          fill={SLATE}
        />
        <Ellipse cx={160} cy={74} rx={8} ry={7} fill={SLATE} />
      </Svg>
    </View>
  );
}
