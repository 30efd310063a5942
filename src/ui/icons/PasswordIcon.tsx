/*
 * Draws a one-colour icon whose shapes inherit `fill` from the `Svg`, with gaps cut by even-odd
 * paths instead of a second colour. `style` goes to the outer `View`, which sets the size; all
 * other props reach the `Svg`, which fills that box.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { roundedRect } from './paths';

export interface PasswordIconProps extends Omit<SvgProps, 'style'> {
  /** Merged over the icon's own square box. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The inner outline is inset by 28 on each side (44 - 16), which leaves a frame of that thickness.
 */
const FIELD = `${roundedRect(16, 176, 380, 160, 40)} ${roundedRect(44, 204, 324, 104, 22)}`;
const SHACKLE = 'M375 280 V235 A45 45 0 0 1 465 235 V280 H447 V235 A27 27 0 0 0 393 235 V280 Z';
const KEYHOLE = 'M412 351.86 A16 16 0 1 1 428 351.86 L432 385 H408 Z';
const LOCK_BODY = `${roundedRect(345, 280, 150, 140, 22)} ${KEYHOLE}`;
/**
 * Each centre gets three bars turned by 0, 60 and 120 degrees, which make six arms.
 */
const ASTERISK_CENTRES = [95, 180, 265];

/** A password field with three asterisks and a padlock over its right end, in one colour. */
export function PasswordIcon({ style, fill = 'black', ...props }: PasswordIconProps) {
  return (
    <View style={[{ aspectRatio: 1 }, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 511 511" fill={fill} {...props}>
        <Path fillRule="evenodd" d={FIELD} />
        {ASTERISK_CENTRES.map((cx) =>
          [0, 60, 120].map((angle) => (
            <Rect
              key={`${cx}-${angle}`}
              x={cx - 7}
              y={256 - 28}
              width={14}
              height={56}
              rx={5}
              transform={`rotate(${angle} ${cx} 256)`}
            />
          )),
        )}
        <Path d={SHACKLE} />
        <Path fillRule="evenodd" d={LOCK_BODY} />
      </Svg>
    </View>
  );
}
